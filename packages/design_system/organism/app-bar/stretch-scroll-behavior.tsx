import type { ReactNode } from 'react';
import './app-bar.css';

/**
 * The scrolling behaviour of the whole application, given once around the root view: scroll areas show no
 * scrollbars, as on a phone, and their overscroll (the stretch or bounce) stays inside them rather than moving
 * the web view. It draws no box of its own.
 */
export function StretchScrollBehavior({ children }: { readonly children?: ReactNode }): ReactNode {
  return <div className="orvela-stretch-scroll-behavior">{children}</div>;
}
