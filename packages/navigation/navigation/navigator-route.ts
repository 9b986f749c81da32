import type { Page } from './page';
import type { RouteState } from './route-state';

/** A page on the navigator's stack, as observers see it. */
export class NavigatorRoute {
  static readonly typeName: string = 'NavigatorRoute';

  constructor(
    /** The page the route was built from. */
    readonly settings: Page,
    readonly state: RouteState,
  ) {}

  get name(): string | undefined {
    return this.settings.name;
  }
}
