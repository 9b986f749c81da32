// Rewards's classes: loaded with its routes, never at start-up.
export {
  ReferralProgramDtoMapper,
  RewardProgramsDtoMapper,
  TradingRebateProgramDtoMapper,
} from '../data/reward-program-dto-mappers';
export { RewardsRemoteDataSource } from '../data/rewards-remote-data-source';
export { RewardsRepositoryImpl } from '../data/rewards-repository-impl';
export { GetRewardProgramsUseCase } from '../domain/get-reward-programs-use-case';
export { RewardsRepository } from '../domain/rewards-repository';
export { RewardsNavigator } from '../navigation/rewards-navigator';
export { RewardsCubit } from '../presentation/rewards-cubit';
