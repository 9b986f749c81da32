import { Page, type PageKind, type TransitionPageOptions } from './page';

/** A page sliding down from one full height above; never opaque, so the page below stays painted. */
export class SlideDownTransitionPage extends Page {
  static override readonly typeName: string = 'SlideDownTransitionPage';

  readonly kind: PageKind = 'slideDown';
  readonly opaque = false;
  readonly fullscreenDialog = false;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;

  constructor(options: TransitionPageOptions) {
    super(options);
    this.transitionDuration = options.transitionDuration;
    this.reverseTransitionDuration = options.reverseTransitionDuration;
  }
}
