/*
 * Fills a container with the module's own objects for one environment. A registrar is bound to the
 * container, the environment and the filter, and is then handed to each feature's register
 * function, so they all write to the same container under the same conditions. The records that
 * differ by environment are registered here directly, and everything is built lazily, on first
 * resolve.
 */
import { Environment, registrar, type RegistrationFunction } from '@orvela/di';
import { DidorezCredentials } from '@orvela/didorez';
import { UuidGenerator } from '@orvela/extensions';
import { AppEnv } from '@orvela/orvela_env';
import { CheckoutCredentials, LoginCredentials } from '../app/credentials';
import { registerLoginFeature } from '../feature/auth/di/register-login-feature';
import { registerFundingFeature } from '../feature/funding/di/register-funding-feature';
import { registerMainFeature } from '../feature/main/di/register-main-feature';
import { registerMainInterceptors } from '../feature/main/interceptors/register-main-interceptors';
import { registerNetworkLogInterceptor } from '../feature/main/interceptors/network-log-interceptor';
import { registerSupportFeature } from '../feature/main/support';
import { registerDevelopmentPages } from '../feature/main/navigation/development-routes-configs';
import { registerStocksPicker } from '../feature/main/stocks_picker';
import { registerOnboardingFeature } from '../feature/onboarding/di/register-onboarding-feature';
import { registerProfileAndCardScanFeatures } from '../feature/profile/di/register-profile-feature';
import { registerLifestyleFeature } from '../feature/lifestyle/di/register-lifestyle-feature';
import { registerTradingRebateProgram } from '../feature/trading_rebate_program/di/register-trading-rebate-program';

/**
 * Made when the module is loaded and returned by the factory below, so containers started in the
 * same page share it, unlike the records, which each container builds for itself.
 */
const uuidGenerator = new UuidGenerator();

/** The module's own registrations: the per-environment records and the main feature's classes. */
export const registerAppModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  // Three entries share the AppEnv key, and their environment lists don't overlap, so one applies
  // per environment. A new environment needs an entry here and a place in the lists below.
  r.registerLazySingleton(AppEnv, () => AppEnv.test(), { env: [Environment.test] });
  r.registerLazySingleton(AppEnv, () => AppEnv.development(), { env: [Environment.dev] });
  r.registerLazySingleton(AppEnv, () => AppEnv.production(), { env: [Environment.prod] });
  r.registerLazySingleton(DidorezCredentials, () => DidorezCredentials.production(), {
    env: [Environment.prod],
  });
  // The test environment shares the development credentials, although it has an AppEnv of its own.
  r.registerLazySingleton(DidorezCredentials, () => DidorezCredentials.development(), {
    env: [Environment.dev, Environment.test],
  });
  // Built on first resolve, not at registration, so whatever the constructor reads is read at that
  // point.
  r.registerLazySingleton(LoginCredentials, () => new LoginCredentials(), { env: [Environment.prod] });
  r.registerLazySingleton(LoginCredentials, () => new LoginCredentials(), {
    env: [Environment.dev, Environment.test],
  });
  r.registerLazySingleton(CheckoutCredentials, () => new CheckoutCredentials(), { env: [Environment.prod] });
  r.registerLazySingleton(CheckoutCredentials, () => new CheckoutCredentials(), {
    env: [Environment.dev, Environment.test],
  });
  // One generator for the engine.
  r.registerLazySingleton(UuidGenerator, () => uuidGenerator);
  registerMainFeature(r);
  registerMainInterceptors(r);
  registerSupportFeature(r);
  registerNetworkLogInterceptor(r);
  registerStocksPicker(r);
  registerLifestyleFeature(r);
  registerTradingRebateProgram(r);
  // The account flows the host app runs: registered so the container is complete, never resolved by a screen.
  registerOnboardingFeature(r);
  registerFundingFeature(r);
  registerLoginFeature(r);
  registerProfileAndCardScanFeatures(r);
  // By name: their code is fetched only by an engine whose first route is one of them.
  registerDevelopmentPages(r);
  // The same container that came in, now filled; a caller may use either reference.
  return container;
};
