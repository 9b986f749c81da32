import { useLayoutEffect, type ReactNode } from 'react';
import { markStartup } from './startup-marks';

/**
 * Marks the root view's first commit: an outer component's layout effect runs once the whole tree below it is in
 * the document.
 */
export function FirstRenderMark({ children }: { readonly children: ReactNode }): ReactNode {
  useLayoutEffect(() => markStartup('firstRender'), []);
  return children;
}
