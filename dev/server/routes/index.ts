import type { RouteModule } from '../context';
import { remoteConfigRoutes } from './remote-config';

/**
 * Every REST route module of the stand-in server, in registration order. A feature adds its module here,
 * e.g. `giftsRoutes` from `./gifts-routes`.
 */
export const routeModules: readonly RouteModule[] = [remoteConfigRoutes];
