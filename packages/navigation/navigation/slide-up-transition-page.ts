import { Page, type PageKind, type TransitionPageOptions } from './page';

/** A full-screen dialog sliding up from one full height below; opaque once it is in place. */
export class SlideUpTransitionPage extends Page {
  static override readonly typeName: string = 'SlideUpTransitionPage';

  readonly kind: PageKind = 'slideUp';
  readonly opaque = true;
  readonly fullscreenDialog = true;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;

  constructor(options: TransitionPageOptions) {
    super(options);
    this.transitionDuration = options.transitionDuration;
    this.reverseTransitionDuration = options.reverseTransitionDuration;
  }
}
