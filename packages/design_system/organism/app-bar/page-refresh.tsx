import type { ReactNode } from 'react';
import { OrvelaRefreshIndicator } from '../paging/orvela-refresh-indicator';

const FILL = { flex: '1 1 auto', minHeight: 0 } as const;

/** Pull-to-refresh around a page's scroll view when the page has a refresh callback; the view alone otherwise. */
export function PageRefresh({
  onRefresh,
  children,
}: {
  readonly onRefresh?: () => Promise<unknown>;
  readonly children: ReactNode;
}): ReactNode {
  if (!onRefresh) return children;
  return (
    <OrvelaRefreshIndicator onRefresh={onRefresh} style={FILL}>
      {children}
    </OrvelaRefreshIndicator>
  );
}
