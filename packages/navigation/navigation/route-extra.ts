import type { Page } from './page';
import type { RouteDefinition } from './route-definition';
import type { RouteState } from './route-state';

/** Tells whether a navigation's extra object is the one a route's page needs. */
export type ExtraGuard<T> = (extra: unknown) => extra is T;

/** A guard for an extra that must be an instance of `type`. */
export function instanceOf<T>(type: abstract new (...args: never[]) => T): ExtraGuard<T> {
  return (extra): extra is T => extra instanceof type;
}

/**
 * The page builder of a route whose page needs an extra object. The navigator never builds such a page without
 * one: reached without it (the host's initial route, a deep link, a push that forgot it), the navigation goes to
 * the parent route instead, and a push completes at once with no result.
 */
export function needsExtra<T>(
  accepts: ExtraGuard<T>,
  pageBuilder: (state: RouteState, extra: T) => Page,
): Pick<RouteDefinition, 'acceptsExtra' | 'pageBuilder'> {
  return {
    acceptsExtra: accepts,
    pageBuilder: (state) => {
      if (!accepts(state.extra)) {
        throw new Error(`The route ${state.fullPath ?? state.path} was built without its extra object`);
      }
      return pageBuilder(state, state.extra);
    },
  };
}

/** Whether the route can be shown with this extra: routes that need none take any. */
export function acceptsExtra(route: RouteDefinition, extra: unknown): boolean {
  return route.acceptsExtra === undefined || route.acceptsExtra(extra);
}
