// The trading-rebate programme: its data, rules and state holders. Its views load with the hub's route
// (`./views`).
export { tradingRebateClasses } from './di/trading-rebate-tokens';
export {
  TradingRebateLocalDataSource,
  TradingRebateRemoteDataSource,
} from './data/trading-rebate-data-sources';
export {
  TradingRebateProgramInfoMapper,
  TradingRebateWorkingInfoMapper,
} from './data/trading-rebate-mappers';
export {
  TradingRebateRepositoryImpl,
  tradingRebateHowItWorksKey,
  tradingRebateProgramInfoKey,
} from './data/trading-rebate-repository-impl';
export { registerTradingRebateProgram } from './di/register-trading-rebate-program';
export { barValue, checkLadder, computeTierInfo, discountLabel, unlockedMarkers } from './domain/tier-ladder';
export {
  TradingRebateProgramInfo,
  TradingRebateTier,
  TradingRebateUserTierInfo,
  TradingRebateWorkingInfo,
} from './domain/trading-rebate-models';
export { TradingRebateRepository } from './domain/trading-rebate-repository';
export {
  GetRedeemableCreditsUseCase,
  GetTradingRebateProgramInfoUseCase,
  GetTradingRebateWorkingInfoUseCase,
  GetTradingVolumeUseCase,
  IsTradingRebateIntroShownUseCase,
  MarkTradingRebateIntroAsShownUseCase,
} from './domain/trading-rebate-use-cases';
export { TradingRebateProgramHubCubit } from './presentation/hub/trading-rebate-program-hub-cubit';
export { TradingRebateProgramHubState } from './presentation/hub/trading-rebate-program-hub-state';
export {
  TradingRebateIntroCubit,
  TradingRebateWorkingCubit,
} from './presentation/sheets/trading-rebate-sheet-cubits';
export {
  TradingRebateIntroState,
  TradingRebateWorkingState,
} from './presentation/sheets/trading-rebate-sheet-states';
