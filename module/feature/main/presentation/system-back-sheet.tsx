import type { OrvelaModalSheetProps } from '@orvela/design_system/views';
import { lazyView, useSystemBack } from '@orvela/navigation';
import type { ReactNode } from 'react';

// Only screens open sheets: the layer is there from the start, so a sheet can always be opened, and the sheet's
// own code is fetched when the first one opens.
const OrvelaModalSheet = lazyView(() => import('./modal-sheet').then((views) => views.OrvelaModalSheet));

// The open sheet answers the Escape key the back turns into itself: it closes, or stays while it cannot be
// dismissed. What still comes here (a back before the sheet's code is there) is taken and ignored, so the page
// beneath does not move under a sheet.
const answeredBySheet = (): void => undefined;

/**
 * One modal sheet, reached by the system back: while it is open the module holds the entry the back takes. A
 * popped sheet sliding away is gone already, as a route sheet on its way out is: the next back is the page's.
 */
export function SystemBackSheet(props: OrvelaModalSheetProps): ReactNode {
  useSystemBack(answeredBySheet, { enabled: !props.closing });
  return <OrvelaModalSheet {...props} />;
}
