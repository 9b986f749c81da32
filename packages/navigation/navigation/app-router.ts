import type { Navigator } from './navigator';
import type { RootNavigatorKey } from './root-navigator-key';

/** The in-module navigation facade over the engine's root navigator. */
export class AppRouter {
  static readonly typeName: string = 'AppRouter';

  constructor(private readonly navigatorKey: RootNavigatorKey) {}

  /** The mounted root navigator; fails before it is mounted and after it is gone. */
  get context(): Navigator {
    return this.navigator('context');
  }

  /** Pushes the absolute location; resolves with the result it is popped with, undefined without one. */
  push<T>(location: string, extra?: unknown): Promise<T | undefined> {
    return this.navigator('push').push<T>(location, extra);
  }

  /** Pops the top route, handing it `result`. */
  pop<T>(result?: T): void {
    this.navigator('pop').pop(result);
  }

  /** Replaces the route stack with the location. */
  go(location: string, extra?: unknown): Promise<void> {
    return this.navigator('go').go(location, extra);
  }

  private navigator(operation: string): Navigator {
    const navigator = this.navigatorKey.current;
    if (navigator === null || !navigator.mounted) {
      throw new Error(`AppRouter.${operation}: the root navigator is not mounted`);
    }
    return navigator;
  }
}
