import type { RewardPrograms } from './reward-programs';

/** The programmes the server offers the user; nothing cached. */
export abstract class RewardsRepository {
  static readonly typeName: string = 'RewardsRepository';

  abstract getRewardPrograms(): Promise<RewardPrograms>;
}
