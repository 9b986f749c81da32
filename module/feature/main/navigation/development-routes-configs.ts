import { ClassModule, Environment, type Container, type Registrar, type Token } from '@orvela/di';
import type { FeatureRoutesConfig } from '@orvela/navigation';
import type * as DevelopmentPagesModule from './development-pages';

// The development pages' configs: registered by name in "dev" and "test", and fetched only when the host's first
// route is one of their pages, so neither production code nor any other first screen holds them.
const developmentPages = new ClassModule<typeof DevelopmentPagesModule>(
  'development pages',
  () => import('./development-pages'),
);

const devStocksPickerCaller = developmentPages.ref('DevStocksPickerCallerRoutesConfig');
const devMarket = developmentPages.ref('DevMarketRoutesConfig');
const devRedeemCaller = developmentPages.ref('DevRedeemCallerRoutesConfig');

/** In route-table order. */
const developmentPagesRoutesConfigs: readonly Token<FeatureRoutesConfig>[] = [
  devMarket,
  devStocksPickerCaller,
  devRedeemCaller,
];

/** The pages to try shared views in the development kit; never registered in "prod". */
export function registerDevelopmentPages(r: Registrar): void {
  const env = { env: [Environment.dev, Environment.test] };
  r.registerLazySingleton(devStocksPickerCaller, () => devStocksPickerCaller.create(), env);
  r.registerLazySingleton(devMarket, () => devMarket.create(), env);
  r.registerLazySingleton(devRedeemCaller, () => devRedeemCaller.create(), env);
}

/**
 * Fetches the development pages where they are registered; true once they are there, false in an engine
 * without them. A failed fetch rejects, and may be tried again.
 */
export async function loadDevelopmentPages(container: Container): Promise<boolean> {
  if (!developmentPagesRoutesConfigs.some((config) => container.isRegistered(config))) return false;
  await developmentPages.load();
  return true;
}

/** The development pages' configs once fetched, none before. */
export function developmentRoutesConfigs(): readonly Token<FeatureRoutesConfig>[] {
  return developmentPages.isLoaded ? developmentPagesRoutesConfigs : [];
}
