// Trading fees's classes: loaded with its routes, never at start-up.
export { TradingFeesDtoMapper } from '../data/trading-fees-dto-mapper';
export { TradingFeesInfoDtoMapper } from '../data/trading-fees-info-dto-mapper';
export { TradingFeesRemoteDataSource } from '../data/trading-fees-remote-data-source';
export { TradingFeesRepositoryImpl } from '../data/trading-fees-repository-impl';
export { TradingFeesRepository } from '../domain/trading-fees-repository';
export { GetTradingFeesInfoUseCase } from '../domain/use-cases/get-trading-fees-info-use-case';
export { GetTradingFeesUseCase } from '../domain/use-cases/get-trading-fees-use-case';
export { TradingFeesCubit } from '../presentation/trading-fees-cubit';
