import type { ReactNode } from 'react';

/** How the navigator animates and stacks a page. */
export type PageKind = 'plain' | 'slideUp' | 'slideDown' | 'bottomSheet';

export interface PageOptions {
  readonly key?: string;
  readonly name?: string;
  readonly arguments?: Readonly<Record<string, string>>;
  readonly child: ReactNode;
}

/** What a route shows: its content and how it enters, leaves and covers the pages below. */
export abstract class Page {
  static readonly typeName: string = 'Page';

  readonly key: string | undefined;
  /** The name observers see; routes without one leave name-based records (the crash page key) unchanged. */
  readonly name: string | undefined;
  readonly arguments: Readonly<Record<string, string>> | undefined;
  readonly child: ReactNode;

  abstract readonly kind: PageKind;
  /** Whether the page, once it has entered, fully covers the pages below, so they are not painted. */
  abstract readonly opaque: boolean;
  abstract readonly fullscreenDialog: boolean;
  /** Milliseconds. */
  abstract readonly transitionDuration: number;
  /** Milliseconds. */
  abstract readonly reverseTransitionDuration: number;

  constructor(options: PageOptions) {
    this.key = options.key;
    this.name = options.name;
    this.arguments = options.arguments;
    this.child = options.child;
  }
}

export interface TransitionPageOptions {
  readonly key?: string;
  readonly name?: string;
  readonly child: ReactNode;
  /** Milliseconds. */
  readonly transitionDuration: number;
  /** Milliseconds. */
  readonly reverseTransitionDuration: number;
}
