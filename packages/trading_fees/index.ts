// The user's trading-fee schedule (free-trade eligibility) and the fee texts of remote configuration.
export { TradingFees } from './domain/trading-fees';
export { TradingFeesDetails } from './domain/trading-fees-details';
export type { TradingFeesDetailsFields } from './domain/trading-fees-details';
export { TradingFeesInfo } from './domain/trading-fees-info';
export { TradingFeesTier } from './domain/trading-fees-tier';
export { TradingFeesInfoItem } from './domain/trading-fees-info-item';
export { TradingFeesRepository } from './domain/trading-fees-repository';
export { GetTradingFeesUseCase } from './domain/use-cases/get-trading-fees-use-case';
export { GetTradingFeesInfoUseCase } from './domain/use-cases/get-trading-fees-info-use-case';

export { tradingFeeDetailsDtoSchema, tradingFeesDtoSchema } from './data/trading-fees-dto';
export type { TradingFeeDetailsDto, TradingFeesDto } from './data/trading-fees-dto';
export {
  tradingFeesInfoDtoSchema,
  tradingFeesInfoItemDtoSchema,
  tradingFeesTierDtoSchema,
} from './data/trading-fees-info-dto';
export type {
  TradingFeesInfoDto,
  TradingFeesInfoItemDto,
  TradingFeesTierDto,
} from './data/trading-fees-info-dto';
export { TradingFeesDtoMapper } from './data/trading-fees-dto-mapper';
export { TradingFeesInfoDtoMapper } from './data/trading-fees-info-dto-mapper';
export { TradingFeesRemoteDataSource } from './data/trading-fees-remote-data-source';
export { TradingFeesRepositoryImpl, tradingFeesInfoKey } from './data/trading-fees-repository-impl';

export { registerTradingFeesModule } from './di/register-trading-fees-module';
export { registerTradingFeesServices } from './di/register-trading-fees-services';

export { TradingFee } from './presentation/trading-fee';
export { TradingFeesSection } from './presentation/trading-fees-section';
export {
  ContentTradingFeesState,
  LoadingTradingFeesState,
  TradingFeesState,
} from './presentation/trading-fees-state';
export { TradingFeesCubit } from './presentation/trading-fees-cubit';
// The classes load with the redemption flow; its registrations name them by these references.
export { tradingFeesClasses } from './di/trading-fees-tokens';
export * as tradingFeesRefs from './di/trading-fees-tokens';
