import type { OrvelaModalSheetProps } from '@orvela/design_system/views';
import { lazyView, useSystemBack } from '@orvela/navigation';
import type { ReactNode } from 'react';

// Only screens open sheets: the layer is there from the start, so a sheet can always be opened, and the sheet's
// own code is fetched when the first one opens.
const OrvelaModalSheet = lazyView(() => import('./modal-sheet').then((views) => views.OrvelaModalSheet));

const answeredBySheet = (): void => undefined;

/**
 * One modal sheet, reached by the system back: while it is open the history entry the back takes stays. The
 * sheet answers the Escape key the back turns into itself (it closes, or stays while it cannot be dismissed), so
 * it never comes to `onBack`.
 */
export function SystemBackSheet(props: OrvelaModalSheetProps): ReactNode {
  useSystemBack(answeredBySheet, { enabled: false });
  return <OrvelaModalSheet {...props} />;
}
