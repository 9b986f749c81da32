import type { RouteState } from './route-state';

/** Thrown by a page builder whose route needs an extra object that the navigation did not give. */
export class RouteExtraMissingError extends Error {
  static readonly typeName: string = 'RouteExtraMissingError';

  constructor(readonly fullPath: string | undefined) {
    super(`The route ${fullPath ?? '(unknown)'} needs an extra object and was reached without one`);
    this.name = 'RouteExtraMissingError';
  }
}

/** The route's required extra, cast to its parameter type; a missing one makes the navigator show its error page. */
export function requiredExtra<T>(state: RouteState): T {
  if (state.extra === undefined || state.extra === null) throw new RouteExtraMissingError(state.fullPath);
  return state.extra as T;
}
