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
import { developmentRoutesConfigs } from './development-routes-configs';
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
    // Development pages: their configs are registered in "dev" and "test" only.
    ...developmentRoutesConfigs()
      .filter((config) => container.isRegistered(config))
      .flatMap((config) => container.get(config).getRoutes()),
  ];
}

/** Starts fetching the page code of the host's first route while the start-up still waits for the host. */
export function preloadInitialRoute(container: Container, hostRoute: string): void {
  preloadLocation(mainRoutes(container), initialLocationFor(hostRoute));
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
