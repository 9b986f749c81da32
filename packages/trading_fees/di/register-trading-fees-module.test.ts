/*
 * Registers the module in a real container, next to the outside services it needs, then resolves
 * entries to check their class and lifetime. The lookups use the classes themselves, although the
 * registrations name them by lazily loaded references, so those classes have to be loaded before
 * the test runs.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { Container, type Token } from '@orvela/di';
import { LocalizedTextDtoMapper } from '@orvela/localization';
import {
  InMemoryRemoteConfigSource,
  RemoteConfig,
  RemoteConfigImpl,
  remoteConfigDefaults,
} from '@orvela/remote_config';
import { beforeAll, expect, it } from 'vitest';
import { TradingFeesDtoMapper } from '../data/trading-fees-dto-mapper';
import { TradingFeesInfoDtoMapper } from '../data/trading-fees-info-dto-mapper';
import { TradingFeesRemoteDataSource } from '../data/trading-fees-remote-data-source';
import { TradingFeesRepositoryImpl } from '../data/trading-fees-repository-impl';
import { TradingFeesRepository } from '../domain/trading-fees-repository';
import { GetTradingFeesInfoUseCase } from '../domain/use-cases/get-trading-fees-info-use-case';
import { GetTradingFeesUseCase } from '../domain/use-cases/get-trading-fees-use-case';
import { registerTradingFeesModule } from './register-trading-fees-module';
import { tradingFeesClasses } from './trading-fees-tokens';

// Built straight from the container: no route loads the classes first.
beforeAll(() => tradingFeesClasses.load(), 60_000);

it('registers one data source and repository per engine, and factories for the rest', async () => {
  const container = new Container();
  // The data source asks for the client by this instance name, so it is registered under the same
  // one. No request is sent, so the address is never contacted.
  container.registerLazySingleton(ApiClient, () => new ApiClient({ baseUrl: 'http://localhost:1' }), {
    instanceName: authenticatedOrvelaApiClient,
  });
  container.registerLazySingleton(
    RemoteConfig,
    () => new RemoteConfigImpl(InMemoryRemoteConfigSource.withValues(), remoteConfigDefaults()),
  );
  container.registerLazySingleton(LocalizedTextDtoMapper, () => new LocalizedTextDtoMapper());
  await registerTradingFeesModule(container, 'test');

  // Callers ask for the abstract class and receive the implementation.
  expect(container.get(TradingFeesRepository)).toBeInstanceOf(TradingFeesRepositoryImpl);
  // Two lookups must return the same object.
  for (const key of [TradingFeesRepository, TradingFeesRemoteDataSource] as Token<unknown>[]) {
    expect(container.get(key)).toBe(container.get(key));
  }
  // Two lookups must return different objects. The cubit isn't resolved here: it also needs the
  // language use case, which this test doesn't register.
  for (const key of [
    TradingFeesDtoMapper,
    TradingFeesInfoDtoMapper,
    GetTradingFeesUseCase,
    GetTradingFeesInfoUseCase,
  ] as Token<unknown>[]) {
    expect(container.get(key)).not.toBe(container.get(key));
  }
});
