/*
 * Passes each call straight to the repository, so its errors reach the caller unchanged and no
 * result is kept.
 */
import type { RewardPrograms } from './reward-programs';
import type { RewardsRepository } from './rewards-repository';

export class GetRewardProgramsUseCase {
  static readonly typeName: string = 'GetRewardProgramsUseCase';

  constructor(private readonly repository: RewardsRepository) {}

  call(): Promise<RewardPrograms> {
    return this.repository.getRewardPrograms();
  }
}
