// Trading rebate programme's classes: loaded with its routes, never at start-up.
export {
  TradingRebateLocalDataSource,
  TradingRebateRemoteDataSource,
} from '../data/trading-rebate-data-sources';
export {
  TradingRebateProgramInfoMapper,
  TradingRebateWorkingInfoMapper,
} from '../data/trading-rebate-mappers';
export { TradingRebateRepositoryImpl } from '../data/trading-rebate-repository-impl';
export { TradingRebateRepository } from '../domain/trading-rebate-repository';
export {
  GetRedeemableCreditsUseCase,
  GetTradingRebateProgramInfoUseCase,
  GetTradingRebateWorkingInfoUseCase,
  GetTradingVolumeUseCase,
  IsTradingRebateIntroShownUseCase,
  MarkTradingRebateIntroAsShownUseCase,
} from '../domain/trading-rebate-use-cases';
export { TradingRebateProgramHubCubit } from '../presentation/hub/trading-rebate-program-hub-cubit';
export {
  TradingRebateIntroCubit,
  TradingRebateWorkingCubit,
} from '../presentation/sheets/trading-rebate-sheet-cubits';
