import type { RouteDefinition } from './route-definition';
import { RouteMatcher } from './route-matcher';

/**
 * Starts fetching the page code of every route on the way to `location`, so that a start-up that must wait (for
 * the host's answers) does not fetch it only after. Nothing is built and a failed fetch is left to the page's own
 * load, which reports it. True when a route matches the location.
 */
export function preloadLocation(routes: readonly RouteDefinition[], location: string): boolean {
  const path = location.split(/[?#]/, 1)[0] ?? location;
  const matched = new RouteMatcher(routes).match(path);
  for (const { route } of matched?.chain ?? []) {
    route.preload?.().catch(() => undefined);
  }
  return matched !== null;
}
