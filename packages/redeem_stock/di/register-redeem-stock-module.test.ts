/*
 * Registers the flow in a fresh container, as production would, and checks how long its objects
 * live and which state they start in. What the flow takes from other packages is supplied first: a
 * real router and client, and empty objects for three use cases, which is enough because the tests
 * only build the holders and read their first state. Look-ups here use the classes themselves
 * while the module registers references, so the tests also show that both lead to the same
 * registration.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { Container } from '@orvela/di';
import { GetStockBySymbolUseCase } from '@orvela/domain';
import { SendNavigationEventUseCase } from '@orvela/native';
import { AppRouter, RootNavigatorKey } from '@orvela/navigation';
import { GetTradingFeesUseCase } from '@orvela/trading_fees';
import { beforeAll, describe, expect, it } from 'vitest';
import { RedeemRepositoryImpl } from '../data/redeem-repository-impl';
import { RedeemRepository } from '../domain/redeem-repository';
import { RedeemGiftStockUseCase } from '../domain/use-cases/redeem-gift-stock-use-case';
import { RedeemNavigator } from '../navigation/redeem-navigator';
import { RedeemStockRoutesConfig } from '../navigation/redeem-stock-routes-config';
import { RedeemConfirmationCubit } from '../presentation/redeem_confirmation/redeem-confirmation-cubit';
import { RedeemCubit } from '../presentation/redeem/redeem-cubit';
import { RedeemSuccessCubit } from '../presentation/redeem_success/redeem-success-cubit';
import { registerRedeemStockModule } from './register-redeem-stock-module';
import { redeemStockClasses } from './redeem-stock-tokens';

/**
 * A new container per test, so that a singleton built in one test is not met again in another.
 */
async function redeemContainer(): Promise<Container> {
  const container = new Container();
  container.registerSingleton(AppRouter, new AppRouter(new RootNavigatorKey()));
  // The instance name has to be the one the module asks for when it builds the data source.
  container.registerSingleton(ApiClient, new ApiClient({ baseUrl: 'http://127.0.0.1' }), {
    instanceName: authenticatedOrvelaApiClient,
  });
  container.registerFactory(GetStockBySymbolUseCase, () => ({}) as GetStockBySymbolUseCase);
  container.registerFactory(GetTradingFeesUseCase, () => ({}) as GetTradingFeesUseCase);
  container.registerFactory(SendNavigationEventUseCase, () => ({}) as SendNavigationEventUseCase);
  await registerRedeemStockModule(container, 'prod');
  return container;
}

// Built straight from the container: no route loads the classes first.
beforeAll(() => redeemStockClasses.load(), 60_000);

describe('the redemption registrations', () => {
  it('keep one navigator, repository and routes config per engine', async () => {
    const container = await redeemContainer();
    for (const token of [RedeemNavigator, RedeemRepository, RedeemStockRoutesConfig] as const) {
      // Two look-ups compared by identity: a factory registration would give two objects and fail
      // here.
      expect(container.get(token)).toBe(container.get(token));
    }
    expect(container.get(RedeemRepository)).toBeInstanceOf(RedeemRepositoryImpl);
  });

  it('make a new state holder and use case per look-up, the two flow holders starting in loading', async () => {
    const container = await redeemContainer();
    for (const token of [
      RedeemCubit,
      RedeemConfirmationCubit,
      RedeemSuccessCubit,
      RedeemGiftStockUseCase,
    ] as const) {
      expect(container.get(token)).not.toBe(container.get(token));
    }
    // Compared by text form, so the test needs no access to the state's variants.
    expect(String(container.get(RedeemCubit).state)).toBe('RedeemState.loading()');
    expect(String(container.get(RedeemConfirmationCubit).state)).toBe('RedeemConfirmationState.loading()');
  });
});
