// Shared market-data and portfolio types: stocks and their REST reads, brokerage balance and positions.

// Stocks
export { StyleImageUrl } from './domain/style-image-url';
export { Stock } from './domain/stock';
export type { StockFields } from './domain/stock';
export { TopMovers } from './domain/top-movers';
export { StockType } from './domain/stock-type';
export { TopMoversType } from './domain/top-movers-type';
export { TopEsgType } from './domain/top-esg-type';
export { SortBy } from './domain/sort-by';
export { SortType } from './domain/sort-type';
export { ComponentOrder } from './domain/component-order';
export { isValidStockSymbol } from './domain/stock-symbol';
export { stockNotFoundMessage } from './domain/stock-not-found-message';
export { StockRepository } from './domain/stock-repository';
export { GetOnRepeatListUseCase } from './domain/use-cases/get-on-repeat-list-use-case';
export { GetTopESGStockListUseCase } from './domain/use-cases/get-top-esg-stock-list-use-case';
export { GetTopMoversUseCase } from './domain/use-cases/get-top-movers-use-case';
export { GetRecentlyViewedListUseCase } from './domain/use-cases/get-recently-viewed-list-use-case';
export { GetStockBySymbolUseCase } from './domain/use-cases/get-stock-by-symbol-use-case';
export { SearchStocksUseCase } from './domain/use-cases/search-stocks-use-case';
export { GetPopularListUseCase } from './domain/use-cases/get-popular-list-use-case';
export { GetComponentOrderUseCase } from './domain/use-cases/get-component-order-use-case';

export { styleImageUrlDtoSchema } from './data/style-image-url-dto';
export type { StyleImageUrlDto } from './data/style-image-url-dto';
export { stockDtoSchema, stocksResponseDtoSchema } from './data/stock-dto';
export type { StockDto, StocksResponseDto } from './data/stock-dto';
export { topMoversDtoSchema, topMoversResponseDtoSchema } from './data/top-movers-dto';
export type { TopMoversDto, TopMoversResponseDto } from './data/top-movers-dto';
export { ComponentOrderDto } from './data/component-order-dto';
export { StyleImageUrlDtoMapper } from './data/style-image-url-dto-mapper';
export { StockDtoMapper } from './data/stock-dto-mapper';
export { TopMoversDtoMapper } from './data/top-movers-dto-mapper';
export { ComponentOrderDtoMapper } from './data/component-order-dto-mapper';
export { StockRemoteDataSource } from './data/stock-remote-data-source';
export { StockRepositoryImpl } from './data/stock-repository-impl';

// Brokerage
export { Balance } from './domain/balance';
export type { BalanceFields } from './domain/balance';
export { PdtInfo } from './domain/pdt-info';
export { BrokeragePositions } from './domain/brokerage-positions';
export { BrokeragePositionsItem } from './domain/brokerage-positions-item';
export type { BrokeragePositionsItemFields } from './domain/brokerage-positions-item';
export { WireTransferDetails } from './domain/wire-transfer-details';
export { BrokerageRepository } from './domain/brokerage-repository';
export { GetBalanceDataUseCase } from './domain/use-cases/get-balance-data-use-case';
export { GetPositionsUseCase } from './domain/use-cases/get-positions-use-case';
export { GetWireDetailsUseCase } from './domain/use-cases/get-wire-details-use-case';

export { balanceDtoSchema, pdtInfoDtoSchema } from './data/balance-dto';
export type { BalanceDto, PdtInfoDto } from './data/balance-dto';
export { brokeragePositionsDtoSchema, brokeragePositionsItemDtoSchema } from './data/brokerage-positions-dto';
export type { BrokeragePositionsDto, BrokeragePositionsItemDto } from './data/brokerage-positions-dto';
export { WireTransferDetailsDto } from './data/wire-transfer-details-dto';
export { BalanceDtoMapper } from './data/balance-dto-mapper';
export { PositionsDtoMapper } from './data/positions-dto-mapper';
export { WireTransferDtoMapper } from './data/wire-transfer-dto-mapper';
export { BrokerageRemoteDataSource } from './data/brokerage-remote-data-source';
export { BrokerageRepositoryImpl } from './data/brokerage-repository-impl';

// Registration
export { registerDomainModule } from './di/register-domain-module';
export { registerStockServices } from './di/register-stock-services';
export { registerBrokerageServices } from './di/register-brokerage-services';

// Live market data and the unread-digest count, over the web socket
export { StockIndex } from './domain/live/stock-index';
export type { StockIndexFields } from './domain/live/stock-index';
export { StockTicker } from './domain/live/stock-ticker';
export type { StockTickerFields } from './domain/live/stock-ticker';
export { StockIndicesRepository } from './domain/live/stock-indices-repository';
export { GetStockIndicesStreamUseCase } from './domain/live/get-stock-indices-stream-use-case';
export { GetStockTickerStreamUseCase } from './domain/live/get-stock-ticker-stream-use-case';
export { UnsubscribeStockTickerUseCase } from './domain/live/unsubscribe-stock-ticker-use-case';
export { stockIndexDtoSchema, stockIndicesResponseDtoSchema } from './data/live/stock-index-dto';
export type { StockIndexDto, StockIndicesResponseDto } from './data/live/stock-index-dto';
export { stockTickerDtoSchema } from './data/live/stock-ticker-dto';
export type { StockTickerDto } from './data/live/stock-ticker-dto';
export { StockIndexDtoMapper } from './data/live/stock-index-dto-mapper';
export { StockTickerDtoMapper } from './data/live/stock-ticker-dto-mapper';
export { StockIndicesRequestDto } from './data/live/stock-indices-request-dto';
export { StockTickerRequestDto, stockTickerRequestHash } from './data/live/stock-ticker-request-dto';
export { StockIndicesRepositoryImpl, cachedAnswerDelayMs } from './data/live/stock-indices-repository-impl';
export { NotificationsRepository } from './domain/digest/notifications-repository';
export { GetNotificationCountUseCase } from './domain/digest/get-notification-count-use-case';
export { MarkAllDailyDigestNotificationsSeenUseCase } from './domain/digest/mark-all-daily-digest-notifications-seen-use-case';
export { NumberOfUnseenDailyDigestRequestDto } from './data/digest/number-of-unseen-daily-digest-request-dto';
export { UpdateDailyDigestReadTimeRequestDto } from './data/digest/update-daily-digest-read-time-request-dto';
export { NotificationsRepositoryImpl } from './data/digest/notifications-repository-impl';
export { registerLiveMarketServices } from './di/live-market-services';

// The shared live stock views' state holders; the views themselves are in `@orvela/domain/views`
export { logFailure } from './presentation/log-failure';
export { IndicesBarCubit } from './presentation/indices-bar-cubit';
export { IndicesBarState } from './presentation/indices-bar-state';
export { StockTickerCubit } from './presentation/stock-ticker-cubit';
export { StockTickerState } from './presentation/stock-ticker-state';
export { StockLiveTickerCubit } from './presentation/stock-live-ticker-cubit';
export {
  StockLiveTickerState,
  LoadingStockLiveTickerState,
  SuccessStockLiveTickerState,
} from './presentation/stock-live-ticker-state';
export { StockLiveTickerType } from './presentation/stock-live-ticker-type';
export { TickerUpdate } from './presentation/ticker-update';
export { dayChangeOf, isPositiveChange } from './presentation/day-change';
export { DropdownPillCubit, dailyDigestLocation } from './presentation/dropdown-pill-cubit';
export type { DropdownPillContext } from './presentation/dropdown-pill-cubit';
export { DropdownPillState } from './presentation/dropdown-pill-state';
export { registerSharedStockViews } from './di/shared-views';
// Card scanning of the account flows: registered only, no operations; classes share a file per layer.
export { cardScanRegistrations } from './di/card-scan-registrations';
export {
  BlinkcardRecognizerDataDto,
  CardExpiryDateDto,
  CardExpiryDateMapper,
  CardInformationMapper,
  DesktopCardScanRepositoryImpl,
  MobileCardScanRemoteDataSource,
  MobileCardScanRemoteDataSourceStub,
  MobileCardScanRepositoryImpl,
} from './mobile_card_scan/data/card-scan-data';
export {
  CardExpiryDate,
  CardInformation,
  DesktopCardScanRepository,
  MobileCardScanRepository,
} from './mobile_card_scan/domain/card-scan-domain';
export {
  CheckForReconnectingStateUseCase,
  CloseDesktopScanSocketUseCase,
  GetCardDetailsMessageUseCase,
  GetConnectionEstablishedMessageUseCase,
  GetQrCodeTokenMessageUseCase,
  OpenDesktopScanSocketUseCase,
  SendAckMessageUseCase,
} from './mobile_card_scan/domain/use_case/desktop-scan-use-cases';
export {
  AttemptCardRecognitionUseCase,
  CloseMobileScanSocketUseCase,
  GetAckMessageUseCase,
  OpenMobileScanSocketUseCase,
  SendCardDetailsMessageUseCase,
  WaitUntilConnectionStateActiveUseCase,
} from './mobile_card_scan/domain/use_case/mobile/mobile-scan-use-cases';
// The card-scanning classes load with the account flows; their registrations name them by these references.
export { cardScanClasses } from './di/card-scan-tokens';
export * as cardScanRefs from './di/card-scan-tokens';
// The stock reads, brokerage, live market data and unread-digest count load with the routes that use them; every
// registration names their classes by these references.
export { brokerageClasses, digestCountClasses, liveMarketClasses, stockClasses } from './di/domain-tokens';
export * as domainRefs from './di/domain-tokens';
