import { Logger } from '@orvela/app_logger';
import type { ReactNode } from 'react';
import { parseLocation, type ParsedLocation } from './location';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorRoute } from './navigator-route';
import { PlainPage } from './plain-page';
import type { RouteDefinition } from './route-definition';
import { acceptsExtra } from './route-extra';
import { RouteMatcher, type MatchedRoute, type RouteMatch } from './route-matcher';
import type { RouteState } from './route-state';

export type PageStatus = 'entering' | 'idle' | 'exiting';

/** A page on the stack as the view renders it. */
export interface NavigatorEntry {
  readonly id: number;
  readonly route: NavigatorRoute;
  readonly status: PageStatus;
  /** An opaque page above has finished entering, so this one is not painted. */
  readonly covered: boolean;
  /** The top page, the only one that takes input. */
  readonly active: boolean;
  /**
   * The page's view is there: from its first time on screen on. Pages put beneath another one by a deep location
   * (the host's initial route, `go`) stay unmounted until they are first shown, so they load and report nothing
   * the user has not seen.
   */
  readonly mounted: boolean;
}

/** Where a mounted navigator points at itself, so code outside the view can reach it. */
export interface NavigatorRef {
  current: Navigator | null;
}

export interface NavigatorOptions {
  readonly routes: readonly RouteDefinition[];
  readonly initialLocation: string;
  /** The page shown for a location no route matches or a failed redirect. */
  readonly errorBuilder: (state: RouteState) => ReactNode;
  readonly observers?: readonly NavigatorObserver[];
  /** Points at this navigator while it is mounted. */
  readonly navigatorKey?: NavigatorRef;
}

const redirectLimit = 5;

type Resolution =
  | {
      readonly kind: 'match';
      readonly location: ParsedLocation;
      readonly match: RouteMatch;
      readonly extra: unknown;
    }
  | {
      readonly kind: 'error';
      readonly location: ParsedLocation;
      readonly error: Error;
      readonly extra: unknown;
    };

interface StackItem {
  readonly id: number;
  readonly route: NavigatorRoute;
  readonly status: PageStatus;
  /** Settles the `push` that put the page here. */
  readonly complete: ((result: unknown) => void) | undefined;
  /** The page has been on screen (uncovered) at least once. */
  readonly shown: boolean;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The page stack of one engine. Pages stay on the stack (and mounted) beneath the top one. Navigations that
 * resolve a location (`push`, `go`, the initial location) run one at a time in call order, since redirects may
 * be asynchronous; `pop` acts at once on the stack as it is.
 */
export class Navigator {
  static readonly typeName: string = 'Navigator';

  private readonly matcher: RouteMatcher;
  private readonly observers: readonly NavigatorObserver[];
  private items: readonly StackItem[] = [];
  private snapshot: readonly NavigatorEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private queue: Promise<void> = Promise.resolve();
  private attached = false;
  private started = false;
  private disposed = false;
  private nextId = 1;
  private pushCount = 0;

  constructor(private readonly options: NavigatorOptions) {
    this.matcher = new RouteMatcher(options.routes);
    this.observers = options.observers ?? [];
  }

  get mounted(): boolean {
    return this.attached && !this.disposed;
  }

  /** The pages, bottom first. */
  get stack(): readonly NavigatorEntry[] {
    return this.snapshot;
  }

  canPop(): boolean {
    return this.activeItems().length > 1;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly NavigatorEntry[] => this.snapshot;

  /** Called by the view when it mounts; the first call navigates to the initial location. */
  attach(): void {
    if (this.disposed) throw new Error('Navigator.attach: the navigator is disposed');
    this.attached = true;
    if (this.options.navigatorKey !== undefined) this.options.navigatorKey.current = this;
    if (!this.started) {
      this.started = true;
      void this.enqueue(async () =>
        this.replaceStack(await this.resolveStack(this.options.initialLocation, undefined)),
      );
    }
  }

  /** Called by the view when it unmounts. */
  detach(): void {
    this.attached = false;
    const key = this.options.navigatorKey;
    if (key !== undefined && key.current === this) key.current = null;
  }

  dispose(): void {
    this.detach();
    this.disposed = true;
    this.listeners.clear();
  }

  /** Pushes the location's page; resolves with the result it is popped with (undefined without one). */
  push<T>(location: string, extra?: unknown): Promise<T | undefined> {
    this.ensureMounted('push');
    return new Promise<T | undefined>((resolve, reject) => {
      this.enqueue(async () => {
        const resolution = await this.resolve(location, extra);
        if (this.disposed) return;
        const leaf = resolution.kind === 'match' ? resolution.match.chain.at(-1) : undefined;
        if (leaf !== undefined && !acceptsExtra(leaf.route, resolution.extra)) {
          // Nothing to show: the push ends as if its page had been left without a result.
          Logger.e(`[Navigator] ${leaf.fullPath} was pushed without its extra object; it is not shown`);
          resolve(undefined);
          return;
        }
        this.pushCount += 1;
        const route = this.buildLeaf(resolution, `-p${this.pushCount}`);
        const previous = this.activeItems().at(-1)?.route;
        const item: StackItem = {
          id: this.nextId++,
          route,
          status: route.settings.transitionDuration > 0 ? 'entering' : 'idle',
          complete: resolve as (result: unknown) => void,
          shown: false,
        };
        this.setItems([...this.items, item]);
        for (const observer of this.observers) observer.didPush(route, previous);
      }).catch(reject);
    });
  }

  /** Pops the top page, handing `result` to its `push`. */
  pop<T>(result?: T): void {
    this.ensureMounted('pop');
    const active = this.activeItems();
    const top = active.at(-1);
    const below = active.at(-2);
    if (top === undefined || below === undefined) throw new Error('Navigator.pop: there is nothing to pop');
    this.setItems(
      this.items.flatMap((item): StackItem[] => {
        if (item !== top) return [item];
        return top.route.settings.reverseTransitionDuration > 0
          ? [{ ...top, status: 'exiting', complete: undefined }]
          : [];
      }),
    );
    top.complete?.(result);
    for (const observer of this.observers) observer.didPop(top.route, below.route);
  }

  /**
   * Replaces the stack with the location's pages (its route and the parent routes). Pages already at the bottom
   * of the stack under the same key stay, keeping their state; the pushes of removed pages resolve with undefined.
   */
  go(location: string, extra?: unknown): Promise<void> {
    this.ensureMounted('go');
    return this.enqueue(async () => this.replaceStack(await this.resolveStack(location, extra)));
  }

  /** Called by the view when a page's transition has ended. */
  completeTransition(id: number, phase: 'entering' | 'exiting'): void {
    const target = this.items.find((item) => item.id === id);
    if (target === undefined || target.status !== phase) return;
    this.setItems(
      phase === 'entering'
        ? this.items.map((item) => (item === target ? { ...item, status: 'idle' } : item))
        : this.items.filter((item) => item !== target),
    );
  }

  private ensureMounted(operation: string): void {
    if (this.disposed) throw new Error(`Navigator.${operation}: the navigator is disposed`);
    if (!this.attached) throw new Error(`Navigator.${operation}: the navigator is not mounted`);
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private activeItems(): readonly StackItem[] {
    return this.items.filter((item) => item.status !== 'exiting');
  }

  private setItems(next: readonly StackItem[]): void {
    const coveredAt = (index: number) =>
      next.slice(index + 1).some((above) => above.route.settings.opaque && above.status === 'idle');
    // A page counts as shown from the first stack in which nothing opaque covers it.
    const items = next.map((item, index) =>
      item.shown || coveredAt(index) ? item : { ...item, shown: true },
    );
    this.items = items;
    let activeIndex = -1;
    items.forEach((item, index) => {
      if (item.status !== 'exiting') activeIndex = index;
    });
    this.snapshot = items.map((item, index) => ({
      id: item.id,
      route: item.route,
      status: item.status,
      covered: coveredAt(index),
      active: index === activeIndex,
      mounted: item.shown,
    }));
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Resolves a location whose whole chain of pages goes on the stack. A route of the chain that cannot be shown
   * with the extra (a deep location reached without it) makes the navigation go to that route's parent instead,
   * with the same query; a top-level one goes to "/".
   */
  private async resolveStack(location: string, extra: unknown): Promise<Resolution> {
    const resolution = await this.resolve(location, extra);
    if (resolution.kind !== 'match') return resolution;
    const chain = resolution.match.chain;
    const missing = chain.findIndex((level) => !acceptsExtra(level.route, resolution.extra));
    if (missing === -1) return resolution;
    const parentPath = chain[missing - 1]?.matchedLocation ?? '/';
    if (parentPath === resolution.location.path) {
      const error = new Error(`the route ${resolution.location.path} needs an extra object`);
      return { kind: 'error', location: resolution.location, extra, error };
    }
    const query = new URLSearchParams(resolution.location.query).toString();
    const parent = query === '' ? parentPath : `${parentPath}?${query}`;
    Logger.d(
      `[Navigator] ${chain[missing]?.fullPath} was reached without its extra object; going to ${parent}`,
    );
    return this.resolveStack(parent, undefined);
  }

  private async resolve(location: string, extra: unknown): Promise<Resolution> {
    const history: string[] = [];
    let parsed = parseLocation(location);
    for (;;) {
      const found = this.matcher.match(parsed.path);
      if (found === null) {
        return {
          kind: 'error',
          location: parsed,
          extra,
          error: new Error(`no routes for location: ${parsed.location}`),
        };
      }
      let target: ParsedLocation | null = null;
      try {
        for (const level of found.chain) {
          if (level.route.redirect === undefined) continue;
          const answer = await level.route.redirect(
            this.stateFor(parsed, found, level, extra, level.matchedLocation),
          );
          // A redirect to the location itself lets the navigation through.
          if (answer !== null && parseLocation(answer).location !== parsed.location) {
            target = parseLocation(answer);
            break;
          }
        }
      } catch (error) {
        return { kind: 'error', location: parsed, extra, error: asError(error) };
      }
      if (target === null) return { kind: 'match', location: parsed, match: found, extra };
      history.push(parsed.location);
      if (history.includes(target.location)) {
        const loop = [...history, target.location].join(' => ');
        return {
          kind: 'error',
          location: target,
          extra,
          error: new Error(`redirect loop detected: ${loop}`),
        };
      }
      if (history.length > redirectLimit) {
        const error = new Error(`too many redirects: ${[...history, target.location].join(' => ')}`);
        return { kind: 'error', location: target, extra, error };
      }
      parsed = target;
    }
  }

  private stateFor(
    location: ParsedLocation,
    found: RouteMatch,
    level: MatchedRoute,
    extra: unknown,
    pageKey: string,
  ): RouteState {
    return {
      location: location.location,
      path: location.path,
      matchedLocation: level.matchedLocation,
      fullPath: level.fullPath,
      pageKey,
      params: found.params,
      query: location.query,
      extra,
      error: undefined,
    };
  }

  /** The pages of a whole location: one per route of the matched chain, or the error page. */
  private buildChain(resolution: Resolution): NavigatorRoute[] {
    if (resolution.kind === 'error') return [this.errorRoute(resolution, resolution.error, '')];
    return resolution.match.chain.map((level) => this.build(resolution, level, level.matchedLocation));
  }

  /** The page a push adds: the matched route's own page, over whatever is on the stack. */
  private buildLeaf(resolution: Resolution, keySuffix: string): NavigatorRoute {
    if (resolution.kind === 'error') return this.errorRoute(resolution, resolution.error, keySuffix);
    const level = resolution.match.chain.at(-1);
    if (level === undefined) throw new Error('A route match has no routes');
    return this.build(resolution, level, `${level.matchedLocation}${keySuffix}`);
  }

  private build(
    resolution: Resolution & { kind: 'match' },
    level: MatchedRoute,
    pageKey: string,
  ): NavigatorRoute {
    const state = this.stateFor(resolution.location, resolution.match, level, resolution.extra, pageKey);
    return new NavigatorRoute(level.route.pageBuilder(state), state);
  }

  private errorRoute(resolution: Resolution, error: Error, keySuffix: string): NavigatorRoute {
    const { location, extra } = resolution;
    const state: RouteState = {
      location: location.location,
      path: location.path,
      matchedLocation: location.path,
      fullPath: undefined,
      pageKey: `${location.location}(error)${keySuffix}`,
      params: {},
      query: location.query,
      extra,
      error,
    };
    return new NavigatorRoute(
      new PlainPage({ key: state.pageKey, child: this.options.errorBuilder(state) }),
      state,
    );
  }

  private replaceStack(resolution: Resolution): void {
    if (this.disposed) return;
    const routes = this.buildChain(resolution);
    const old = this.activeItems();
    let common = 0;
    while (common < old.length && common < routes.length) {
      if (old[common]?.route.state.pageKey !== routes[common]?.state.pageKey) break;
      common += 1;
    }
    const kept = old
      .slice(0, common)
      .map((item, index): StackItem => ({ ...item, route: routes[index] ?? item.route }));
    const removed = old.slice(common);
    const addedRoutes = routes.slice(common);
    const animate = old.length > 0;
    const added = addedRoutes.map((route, index): StackItem => ({
      id: this.nextId++,
      route,
      status:
        animate && index === addedRoutes.length - 1 && route.settings.transitionDuration > 0
          ? 'entering'
          : 'idle',
      complete: undefined,
      shown: false,
    }));
    const oldTop = removed.at(-1);
    const newTop = added.at(-1);
    // Going down to a page already on the stack: the old top leaves with its pop transition.
    const exiting: StackItem[] =
      newTop === undefined && oldTop !== undefined && oldTop.route.settings.reverseTransitionDuration > 0
        ? [{ ...oldTop, status: 'exiting', complete: undefined }]
        : [];
    const next = [...kept, ...exiting, ...added];
    this.setItems(next);
    for (const item of removed) item.complete?.(undefined);

    const replacing = oldTop !== undefined && newTop !== undefined;
    for (let index = removed.length - 1; index >= 0; index -= 1) {
      const item = removed[index];
      if (item === undefined || (replacing && item === oldTop)) continue;
      const below = old[common + index - 1];
      for (const observer of this.observers) observer.didRemove(item.route, below?.route);
    }
    const stack = [...kept, ...added];
    added.forEach((item, index) => {
      if (replacing && item === newTop) return;
      const below = stack[common + index - 1];
      for (const observer of this.observers) observer.didPush(item.route, below?.route);
    });
    if (replacing) {
      for (const observer of this.observers) observer.didReplace(newTop.route, oldTop.route);
    }
  }
}
