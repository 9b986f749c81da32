import type { ReactNode } from 'react';
import { Page, type PageKind } from './page';

/** A modal bottom sheet showing its child over the current page; it has no key and no name of its own. */
export class BottomSheetPage extends Page {
  static override readonly typeName: string = 'BottomSheetPage';

  readonly kind: PageKind = 'bottomSheet';
  readonly opaque = false;
  readonly fullscreenDialog = false;
  readonly transitionDuration = 250;
  readonly reverseTransitionDuration = 200;

  constructor(options: { readonly child: ReactNode }) {
    super({ child: options.child });
  }
}
