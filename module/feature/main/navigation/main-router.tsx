import type { ClassToken, Container } from '@orvela/di';
import { NavigationEventType, SendNavigationEventUseCase } from '@orvela/native';
import {
  adaptivePageTransition,
  lazyView,
  Navigator,
  RootNavigatorKey,
  type FeatureRoutesConfig,
  preloadLocation,
  type RouteDefinition,
} from '@orvela/navigation';
import { lifestyleRoute } from '../../lifestyle';
import { stocksPickerRoute } from '../stocks_picker';
import { CrashlyticsNavigatorObserver } from './crashlytics-navigator-observer';
import { developmentRoutesConfigs, loadDevelopmentPages } from './development-routes-configs';
import { featureRoutesConfigs } from './feature-routes-configs';
import { initialLocationFor } from './initial-location';
import { rewardsRoute } from './rewards-route';

// Screens the shell only opens on request load when first shown.
const LogsPage = lazyView(() => import('@orvela/network_logger/views').then((views) => views.LogsPage));
const shellPages = () => import('../presentation/shell-pages');
const MainPage = lazyView(() => shellPages().then((views) => views.MainPage));
const RouterErrorPage = lazyView(() => shellPages().then((views) => views.RouterErrorPage));

/** Asks the host to close the module's screen. */
function screenCloser(container: Container): () => void {
  return () => void container.get(SendNavigationEventUseCase).call(NavigationEventType.popCurrent);
}

/**
 * The route table in declaration order: the root page, the features' routes (each config's list as it returns
 * it), then the shell's own screens.
 */
export function mainRoutes(
  container: Container,
  configs: readonly ClassToken<FeatureRoutesConfig>[] = featureRoutesConfigs,
): RouteDefinition[] {
  const closeScreen = screenCloser(container);
  return [
    { path: '/', pageBuilder: (state) => adaptivePageTransition(state, <MainPage onClose={closeScreen} />) },
    ...configs.flatMap((config) => container.get(config).getRoutes()),
    rewardsRoute(container),
    lifestyleRoute(),
    stocksPickerRoute(),
    { path: '/networkLogger', pageBuilder: (state) => adaptivePageTransition(state, <LogsPage />) },
    // Development pages: registered in "dev" and "test" only, and there once fetched.
    ...developmentRoutesConfigs()
      .filter((config) => container.isRegistered(config))
      .flatMap((config) => container.get(config).getRoutes()),
  ];
}

/**
 * Starts fetching the page code of the host's first route while the start-up still waits for the host. A route
 * no other page matches may be a development page: where those are registered, they are fetched first (the
 * promise fails when they cannot load).
 */
export async function preloadInitialRoute(
  container: Container,
  hostRoute: string,
  configs: readonly ClassToken<FeatureRoutesConfig>[] = featureRoutesConfigs,
): Promise<void> {
  const location = initialLocationFor(hostRoute);
  if (preloadLocation(mainRoutes(container, configs), location)) return;
  if (await loadDevelopmentPages(container)) preloadLocation(mainRoutes(container, configs), location);
}

/** The engine's router: every screen of the module, starting where the host's route says. */
export function mainRouter(
  container: Container,
  hostRoute: string,
  configs: readonly ClassToken<FeatureRoutesConfig>[] = featureRoutesConfigs,
): Navigator {
  const closeScreen = screenCloser(container);
  return new Navigator({
    navigatorKey: container.get(RootNavigatorKey),
    observers: [new CrashlyticsNavigatorObserver()],
    initialLocation: initialLocationFor(hostRoute),
    routes: mainRoutes(container, configs),
    errorBuilder: (state) => <RouterErrorPage location={state.location} onClose={closeScreen} />,
  });
}
