import type { NavigatorRoute } from './navigator-route';

/** Told of every change of the navigator's stack, after it is made. Override what you need. */
export abstract class NavigatorObserver {
  static readonly typeName: string = 'NavigatorObserver';

  /** `route` was pushed over `previousRoute`. */
  didPush(_route: NavigatorRoute, _previousRoute: NavigatorRoute | undefined): void {}

  /** `route` was popped; `previousRoute` is the route it uncovers. */
  didPop(_route: NavigatorRoute, _previousRoute: NavigatorRoute | undefined): void {}

  /** `route` was taken off the stack without a pop; `previousRoute` was below it. */
  didRemove(_route: NavigatorRoute, _previousRoute: NavigatorRoute | undefined): void {}

  /** `newRoute` took the place of `oldRoute`. */
  didReplace(_newRoute: NavigatorRoute | undefined, _oldRoute: NavigatorRoute | undefined): void {}
}
