/*
 * Checks the package's registrations in two stages: before the classes behind the tokens have
 * loaded, and after. The first block expects resolution to fail with a named error, then loads one
 * module to see which others come with it. The second loads all four modules and checks which
 * types are shared and which are rebuilt. Each test has its own container, but the loaded state
 * outlives a test, so the block that expects unloaded classes has to run first.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { Container, type Token } from '@orvela/di';
import { UuidGenerator } from '@orvela/extensions';
import { WebSocketManager } from '@orvela/web_socket';
import { beforeAll, describe, expect, it } from 'vitest';
import { BalanceDtoMapper } from '../data/balance-dto-mapper';
import { BrokerageRemoteDataSource } from '../data/brokerage-remote-data-source';
import { BrokerageRepositoryImpl } from '../data/brokerage-repository-impl';
import { ComponentOrderDtoMapper } from '../data/component-order-dto-mapper';
import { PositionsDtoMapper } from '../data/positions-dto-mapper';
import { StockDtoMapper } from '../data/stock-dto-mapper';
import { StockRemoteDataSource } from '../data/stock-remote-data-source';
import { StockRepositoryImpl } from '../data/stock-repository-impl';
import { StyleImageUrlDtoMapper } from '../data/style-image-url-dto-mapper';
import { TopMoversDtoMapper } from '../data/top-movers-dto-mapper';
import { WireTransferDtoMapper } from '../data/wire-transfer-dto-mapper';
import { BrokerageRepository } from '../domain/brokerage-repository';
import { GetNotificationCountUseCase } from '../domain/digest/get-notification-count-use-case';
import { StockRepository } from '../domain/stock-repository';
import { GetBalanceDataUseCase } from '../domain/use-cases/get-balance-data-use-case';
import { GetComponentOrderUseCase } from '../domain/use-cases/get-component-order-use-case';
import { GetOnRepeatListUseCase } from '../domain/use-cases/get-on-repeat-list-use-case';
import { GetPopularListUseCase } from '../domain/use-cases/get-popular-list-use-case';
import { GetPositionsUseCase } from '../domain/use-cases/get-positions-use-case';
import { GetRecentlyViewedListUseCase } from '../domain/use-cases/get-recently-viewed-list-use-case';
import { GetStockBySymbolUseCase } from '../domain/use-cases/get-stock-by-symbol-use-case';
import { GetTopESGStockListUseCase } from '../domain/use-cases/get-top-esg-stock-list-use-case';
import { GetTopMoversUseCase } from '../domain/use-cases/get-top-movers-use-case';
import { GetWireDetailsUseCase } from '../domain/use-cases/get-wire-details-use-case';
import { SearchStocksUseCase } from '../domain/use-cases/search-stocks-use-case';
import {
  brokerageClasses,
  digestCountClasses,
  DropdownPillCubit as dropdownPillCubitRef,
  GetBalanceDataUseCase as getBalanceDataUseCaseRef,
  GetNotificationCountUseCase as getNotificationCountUseCaseRef,
  GetStockTickerStreamUseCase as getStockTickerStreamUseCaseRef,
  liveMarketClasses,
  StockRepository as stockRepositoryRef,
  stockClasses,
} from './domain-tokens';
import { registerDomainModule } from './register-domain-module';

/**
 * Gives each test a fresh container, so a singleton made in one test can't satisfy another. The
 * tests only build objects and start no read, so the client's address is never called.
 */
async function domainContainer(): Promise<Container> {
  const container = new Container();
  // The instance name has to match the one the data sources pass when they ask for `ApiClient`;
  // under another name their builders would not find it.
  container.registerLazySingleton(ApiClient, () => new ApiClient({ baseUrl: 'http://localhost:1' }), {
    instanceName: authenticatedOrvelaApiClient,
  });
  await registerDomainModule(container, 'test');
  return container;
}

// Runs first, while no module of classes has loaded.
describe('the shared classes before the routes that use them have loaded', () => {
  // Each row holds a token, then the class name and module label its error must contain. The
  // second row, for instance, expects `"GetBalanceDataUseCase" is not loaded yet: its module
  // "Brokerage" loads with its routes`.
  it.each<[Token<unknown>, string, string]>([
    [stockRepositoryRef, 'StockRepository', 'Stocks'],
    [getBalanceDataUseCaseRef, 'GetBalanceDataUseCase', 'Brokerage'],
    [getStockTickerStreamUseCaseRef, 'GetStockTickerStreamUseCase', 'Live market data'],
    [dropdownPillCubitRef, 'DropdownPillCubit', 'Unread digest count'],
  ])('are registered, and resolving %o fails naming it and its module', async (key, name, module) => {
    const container = await domainContainer();
    // Registering needs only the token; the class itself is first needed when a builder runs.
    expect(container.isRegistered(key)).toBe(true);
    expect(() => container.get(key)).toThrow(
      `"${name}" is not loaded yet: its module "${module}" loads with its routes`,
    );
  });

  it('keep the image mapper, which every family builds its own mappers with, at start-up', async () => {
    const container = await domainContainer();
    expect(container.get(StyleImageUrlDtoMapper)).toBeInstanceOf(StyleImageUrlDtoMapper);
  });

  it('bring the brokerage classes with the unread-digest count, whose repository resolves the positions', async () => {
    const container = await domainContainer();
    container.registerSingleton(UuidGenerator, new UuidGenerator());
    // An empty object is enough here, because the test builds the repository without asking it for
    // a count.
    container.registerSingleton(WebSocketManager, {} as WebSocketManager);
    await digestCountClasses.load();
    // Building the count's repository resolves `GetPositionsUseCase`, so the last expectation
    // would throw if the brokerage classes had not come along.
    expect(brokerageClasses.isLoaded).toBe(true);
    // Holds only while no earlier test has loaded either module. The direct class imports at the
    // top don't set these flags; `load()` does.
    expect([stockClasses.isLoaded, liveMarketClasses.isLoaded]).toEqual([false, false]);
    expect(container.get(getNotificationCountUseCaseRef)).toBeInstanceOf(GetNotificationCountUseCase);
  });
});

describe('registerDomainModule', () => {
  // Runs when this block starts, after the tests above have finished, so loading everything here
  // does not disturb them.
  beforeAll(() =>
    Promise.all([
      stockClasses.load(),
      brokerageClasses.load(),
      liveMarketClasses.load(),
      digestCountClasses.load(),
    ]),
  );

  // Pairs the token asked for with the class that must come back. The repositories are requested
  // by their base type and arrive as the implementation.
  it.each<[Token<unknown>, abstract new (...args: never[]) => unknown]>([
    [StockRemoteDataSource, StockRemoteDataSource],
    [StockRepository, StockRepositoryImpl],
    [BrokerageRemoteDataSource, BrokerageRemoteDataSource],
    [BrokerageRepository, BrokerageRepositoryImpl],
  ])('makes one %o per engine', async (key, type) => {
    const container = await domainContainer();
    const first = container.get(key);
    expect(first).toBeInstanceOf(type);
    expect(container.get(key)).toBe(first);
  });

  // These keys are the classes themselves, while most were registered through `domain-tokens`, so
  // the test also shows that both lead to the same registration.
  it.each<Token<unknown>>([
    StyleImageUrlDtoMapper,
    StockDtoMapper,
    TopMoversDtoMapper,
    ComponentOrderDtoMapper,
    GetOnRepeatListUseCase,
    GetTopESGStockListUseCase,
    GetTopMoversUseCase,
    GetRecentlyViewedListUseCase,
    GetStockBySymbolUseCase,
    SearchStocksUseCase,
    GetPopularListUseCase,
    GetComponentOrderUseCase,
    BalanceDtoMapper,
    PositionsDtoMapper,
    WireTransferDtoMapper,
    GetBalanceDataUseCase,
    GetPositionsUseCase,
    GetWireDetailsUseCase,
  ])('makes a new %o on every resolution', async (key) => {
    const container = await domainContainer();
    // Compares identity, not content: two instances with equal state still pass.
    expect(container.get(key)).not.toBe(container.get(key));
  });
});
