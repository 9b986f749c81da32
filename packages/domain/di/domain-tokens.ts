/*
 * Splits the domain classes into four modules that load on demand and gives each class a name that
 * can be imported beforehand. The class files are imported here only as types, which are erased at
 * compile time; the code itself arrives through the dynamic import in each loader. Below the
 * modules, every class has a const reference for dependency registration and a type of the same
 * name for annotations. Importing a class file as a value here would undo the split, because its
 * code would then load together with this one.
 */
import { ClassModule } from '@orvela/di';
import type * as stock from './stock-classes';
import type * as brokerage from './brokerage-classes';
import type * as liveMarket from './live-market-classes';
import type * as digestCount from './digest-count-classes';

/** The REST stock reads, loaded with the routes that show stocks or look one up. */
export const stockClasses = new ClassModule<typeof stock>('Stocks', () => import('./stock-classes'));

/** The balance, positions and wire details, loaded with the routes that read them. */
export const brokerageClasses = new ClassModule<typeof brokerage>(
  'Brokerage',
  () => import('./brokerage-classes'),
);

/** The live indices and tickers and their views' state holders, loaded with the routes that show them. */
export const liveMarketClasses = new ClassModule<typeof liveMarket>(
  'Live market data',
  () => import('./live-market-classes'),
);

/** The unread-digest count and the digest pill's state holder, loaded with the routes that show the pill. */
export const digestCountClasses = new ClassModule<typeof digestCount>(
  'Unread digest count',
  () => import('./digest-count-classes'),
  // The count's repository resolves the positions use case when it is built.
  [brokerageClasses],
);

/**
 * The references are sorted by name across all four modules, so position says nothing about where
 * a class lives; the object `ref` is called on does. The const and its type must name the same
 * module: `brokerageClasses` goes with `brokerage`, `stockClasses` with `stock`, and so on.
 */
export const BalanceDtoMapper = brokerageClasses.ref('BalanceDtoMapper');
export type BalanceDtoMapper = brokerage.BalanceDtoMapper;
export const BrokerageRemoteDataSource = brokerageClasses.ref('BrokerageRemoteDataSource');
export type BrokerageRemoteDataSource = brokerage.BrokerageRemoteDataSource;
/**
 * The repository and its `Impl` have separate references, so that consumers can depend on the
 * former and only the registration needs to name the latter.
 */
export const BrokerageRepository = brokerageClasses.ref('BrokerageRepository');
export type BrokerageRepository = brokerage.BrokerageRepository;
export const BrokerageRepositoryImpl = brokerageClasses.ref('BrokerageRepositoryImpl');
export type BrokerageRepositoryImpl = brokerage.BrokerageRepositoryImpl;
export const ComponentOrderDtoMapper = stockClasses.ref('ComponentOrderDtoMapper');
export type ComponentOrderDtoMapper = stock.ComponentOrderDtoMapper;
/**
 * Belongs to the digest module, so loading the pill's state holder also brings in the count's use
 * cases and, through the dependency list, the brokerage classes.
 */
export const DropdownPillCubit = digestCountClasses.ref('DropdownPillCubit');
export type DropdownPillCubit = digestCount.DropdownPillCubit;
export const GetBalanceDataUseCase = brokerageClasses.ref('GetBalanceDataUseCase');
export type GetBalanceDataUseCase = brokerage.GetBalanceDataUseCase;
export const GetComponentOrderUseCase = stockClasses.ref('GetComponentOrderUseCase');
export type GetComponentOrderUseCase = stock.GetComponentOrderUseCase;
export const GetNotificationCountUseCase = digestCountClasses.ref('GetNotificationCountUseCase');
export type GetNotificationCountUseCase = digestCount.GetNotificationCountUseCase;
export const GetOnRepeatListUseCase = stockClasses.ref('GetOnRepeatListUseCase');
export type GetOnRepeatListUseCase = stock.GetOnRepeatListUseCase;
export const GetPopularListUseCase = stockClasses.ref('GetPopularListUseCase');
export type GetPopularListUseCase = stock.GetPopularListUseCase;
/**
 * The digest count needs this use case too, which is why `digestCountClasses` lists the brokerage
 * module. Moving this class to another module means changing that list as well.
 */
export const GetPositionsUseCase = brokerageClasses.ref('GetPositionsUseCase');
export type GetPositionsUseCase = brokerage.GetPositionsUseCase;
export const GetRecentlyViewedListUseCase = stockClasses.ref('GetRecentlyViewedListUseCase');
export type GetRecentlyViewedListUseCase = stock.GetRecentlyViewedListUseCase;
export const GetStockBySymbolUseCase = stockClasses.ref('GetStockBySymbolUseCase');
export type GetStockBySymbolUseCase = stock.GetStockBySymbolUseCase;
/**
 * The live streams come from `liveMarketClasses`, while the one-off lookup by symbol above comes
 * from `stockClasses`; a route that uses both needs both modules.
 */
export const GetStockIndicesStreamUseCase = liveMarketClasses.ref('GetStockIndicesStreamUseCase');
export type GetStockIndicesStreamUseCase = liveMarket.GetStockIndicesStreamUseCase;
export const GetStockTickerStreamUseCase = liveMarketClasses.ref('GetStockTickerStreamUseCase');
export type GetStockTickerStreamUseCase = liveMarket.GetStockTickerStreamUseCase;
export const GetTopESGStockListUseCase = stockClasses.ref('GetTopESGStockListUseCase');
export type GetTopESGStockListUseCase = stock.GetTopESGStockListUseCase;
export const GetTopMoversUseCase = stockClasses.ref('GetTopMoversUseCase');
export type GetTopMoversUseCase = stock.GetTopMoversUseCase;
export const GetWireDetailsUseCase = brokerageClasses.ref('GetWireDetailsUseCase');
export type GetWireDetailsUseCase = brokerage.GetWireDetailsUseCase;
export const IndicesBarCubit = liveMarketClasses.ref('IndicesBarCubit');
export type IndicesBarCubit = liveMarket.IndicesBarCubit;
/**
 * The name must match the export in the digest class file letter for letter; the type below refers
 * to the same export.
 */
export const MarkAllDailyDigestNotificationsSeenUseCase = digestCountClasses.ref(
  'MarkAllDailyDigestNotificationsSeenUseCase',
);
export type MarkAllDailyDigestNotificationsSeenUseCase =
  digestCount.MarkAllDailyDigestNotificationsSeenUseCase;
export const NotificationsRepository = digestCountClasses.ref('NotificationsRepository');
export type NotificationsRepository = digestCount.NotificationsRepository;
export const NotificationsRepositoryImpl = digestCountClasses.ref('NotificationsRepositoryImpl');
export type NotificationsRepositoryImpl = digestCount.NotificationsRepositoryImpl;
export const PositionsDtoMapper = brokerageClasses.ref('PositionsDtoMapper');
export type PositionsDtoMapper = brokerage.PositionsDtoMapper;
export const SearchStocksUseCase = stockClasses.ref('SearchStocksUseCase');
export type SearchStocksUseCase = stock.SearchStocksUseCase;
/**
 * As a value this is what `ref` returns, not the class. Code inside the data folder, such as the
 * top-movers mapper, imports the class file directly instead.
 */
export const StockDtoMapper = stockClasses.ref('StockDtoMapper');
export type StockDtoMapper = stock.StockDtoMapper;
export const StockIndexDtoMapper = liveMarketClasses.ref('StockIndexDtoMapper');
export type StockIndexDtoMapper = liveMarket.StockIndexDtoMapper;
export const StockIndicesRepository = liveMarketClasses.ref('StockIndicesRepository');
export type StockIndicesRepository = liveMarket.StockIndicesRepository;
export const StockIndicesRepositoryImpl = liveMarketClasses.ref('StockIndicesRepositoryImpl');
export type StockIndicesRepositoryImpl = liveMarket.StockIndicesRepositoryImpl;
/**
 * A separate class from `StockTickerCubit` further down, although both load with the live market
 * module; the similar names are easy to mix up in a registration.
 */
export const StockLiveTickerCubit = liveMarketClasses.ref('StockLiveTickerCubit');
export type StockLiveTickerCubit = liveMarket.StockLiveTickerCubit;
export const StockRemoteDataSource = stockClasses.ref('StockRemoteDataSource');
export type StockRemoteDataSource = stock.StockRemoteDataSource;
export const StockRepository = stockClasses.ref('StockRepository');
export type StockRepository = stock.StockRepository;
/**
 * The class behind this reference extends `StockRepository` and takes the remote data source, the
 * top-movers mapper and the stock mapper, in that order. A registration has to list its
 * dependencies in the same order.
 */
export const StockRepositoryImpl = stockClasses.ref('StockRepositoryImpl');
export type StockRepositoryImpl = stock.StockRepositoryImpl;
export const StockTickerCubit = liveMarketClasses.ref('StockTickerCubit');
export type StockTickerCubit = liveMarket.StockTickerCubit;
export const StockTickerDtoMapper = liveMarketClasses.ref('StockTickerDtoMapper');
export type StockTickerDtoMapper = liveMarket.StockTickerDtoMapper;
/**
 * Its constructor takes the stock mapper, which sits in the same module, so the two load together.
 */
export const TopMoversDtoMapper = stockClasses.ref('TopMoversDtoMapper');
export type TopMoversDtoMapper = stock.TopMoversDtoMapper;
export const UnsubscribeStockTickerUseCase = liveMarketClasses.ref('UnsubscribeStockTickerUseCase');
export type UnsubscribeStockTickerUseCase = liveMarket.UnsubscribeStockTickerUseCase;
/**
 * The class behind it has no constructor dependencies, so its registration needs none.
 */
export const WireTransferDtoMapper = brokerageClasses.ref('WireTransferDtoMapper');
export type WireTransferDtoMapper = brokerage.WireTransferDtoMapper;
