import { defaultRouteFor } from './entry-points';

/** One engine the host shows: the entry point it runs and its initial route. */
export interface EngineSpec {
  readonly entry: string;
  readonly route: string;
}

/**
 * Engines named in the host page's address: each `entry` starts one, and a `route` after it is its route
 * ("?entry=mainGiftsDev&route=%2Fgifts&entry=mainDiscover"); an engine without one gets its family's route.
 */
export function enginesFromQuery(search: string): EngineSpec[] {
  const engines: { entry: string; route?: string }[] = [];
  for (const [key, value] of new URLSearchParams(search)) {
    const last = engines.at(-1);
    if (key === 'entry' && value !== '') engines.push({ entry: value });
    else if (key === 'route' && last && last.route === undefined) last.route = value;
  }
  return engines.map(({ entry, route }) => ({ entry, route: route ?? defaultRouteFor(entry) }));
}

/** The host page's query naming these engines, so the address opens them again. */
export function queryFromEngines(engines: readonly EngineSpec[]): string {
  const params = new URLSearchParams();
  for (const { entry, route } of engines) {
    params.append('entry', entry);
    params.append('route', route);
  }
  const query = params.toString();
  return query === '' ? '' : `?${query}`;
}

/** The module page that starts one engine. */
export function engineFrameUrl(moduleOrigin: string, engine: EngineSpec): string {
  const url = new URL('/index.html', moduleOrigin);
  url.searchParams.set('entry', engine.entry);
  url.searchParams.set('route', engine.route);
  return url.href;
}
