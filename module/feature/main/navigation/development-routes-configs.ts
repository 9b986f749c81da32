import type { ClassToken } from '@orvela/di';
import type { FeatureRoutesConfig } from '@orvela/navigation';
import type * as DevelopmentPages from './development-pages';

let loaded: readonly ClassToken<FeatureRoutesConfig>[] = [];

/**
 * Fetches the development pages (configs and registrations) for a "dev" or "test" engine; production engines
 * never do, so their code holds none of it.
 */
export async function loadDevelopmentPages(): Promise<typeof DevelopmentPages> {
  const pages = await import('./development-pages');
  loaded = pages.developmentPagesRoutesConfigs;
  return pages;
}

/**
 * Pages to try shared views in the development kit, once fetched; a config not registered (in "prod") adds
 * nothing.
 */
export function developmentRoutesConfigs(): readonly ClassToken<FeatureRoutesConfig>[] {
  return loaded;
}
