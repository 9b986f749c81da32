import type { ReactNode } from 'react';
import { Page, type PageKind, type PageOptions } from './page';
import type { RouteState } from './route-state';

/** A standard page with the default page transition (sliding in from the inline end). */
export class PlainPage extends Page {
  static override readonly typeName: string = 'PlainPage';

  readonly kind: PageKind = 'plain';
  readonly opaque = true;
  readonly fullscreenDialog = false;
  readonly transitionDuration = 300;
  readonly reverseTransitionDuration = 300;

  constructor(options: PageOptions) {
    super(options);
  }
}

/** The plain page of a route: keyed by the page key, named by the full path pattern, with the path parameters. */
export function adaptivePageTransition(state: RouteState, child: ReactNode): PlainPage {
  return new PlainPage({ key: state.pageKey, name: state.fullPath, arguments: state.params, child });
}
