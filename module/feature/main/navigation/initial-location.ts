/** Where the router starts when the host names no particular screen. */
export const defaultInitialLocation = '/discover';

/**
 * The router's first location for the host's route: an empty path becomes "/" (the query and fragment kept);
 * a route that is then exactly "/" starts at "/discover"; anything else starts as written, so "/?source=x"
 * shows the root page.
 */
export function initialLocationFor(hostRoute: string): string {
  const pathEnd = hostRoute.search(/[?#]/);
  const path = pathEnd === -1 ? hostRoute : hostRoute.slice(0, pathEnd);
  const written = path === '' ? `/${hostRoute}` : hostRoute;
  return written === '/' ? defaultInitialLocation : written;
}
