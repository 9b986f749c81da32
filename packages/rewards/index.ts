// The rewards hub: the offered programmes and their cards. Its views load lazily with its routes.
export { registerRewardsModule } from './di/register-rewards-module';
// A reference, not the class: the rewards classes load with their routes.
export { GetRewardProgramsUseCase, rewardsClasses } from './di/rewards-tokens';
export { ReferralProgram, RewardPrograms, TradingRebateProgram } from './domain/reward-programs';
export type {
  ProgramTexts,
  ReferralProgramFields,
  RewardProgramsFields,
  TradingRebateProgramFields,
} from './domain/reward-programs';
export { RewardsRepository } from './domain/rewards-repository';
export {
  ReferralProgramDtoMapper,
  RewardProgramsDtoMapper,
  TradingRebateProgramDtoMapper,
} from './data/reward-program-dto-mappers';
export { RewardsRemoteDataSource } from './data/rewards-remote-data-source';
export { RewardsRepositoryImpl } from './data/rewards-repository-impl';
export {
  campaignHubPath,
  referralProgramHubPath,
  referralProgramIntroPath,
  rewardsPath,
  tradingRebateProgramHubPath,
} from './navigation/rewards-paths';
export { RewardsNavigator } from './navigation/rewards-navigator';
export { RewardsPage } from './navigation/rewards-pages';
export { RewardsCubit, rewardsPageViewedEvent } from './presentation/rewards-cubit';
export { ContentRewardsState, ErrorRewardsState, LoadingRewardsState } from './presentation/rewards-state';
export type { RewardsState } from './presentation/rewards-state';
