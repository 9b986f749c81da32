import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { FrameworkErrorBoundary } from './crash/framework-error-boundary';

/**
 * Shows the engine's view tree in `element`. A view error that no page's own boundary caught ends at the root's
 * boundary: it is reported as a fatal framework error and the root shows nothing, as a root whose tree failed.
 */
export function showRootView(element: Element, view: ReactNode): void {
  createRoot(element).render(<FrameworkErrorBoundary fallback={null}>{view}</FrameworkErrorBoundary>);
}
