import type { OrvelaModalSheetProps } from '@orvela/design_system/views';
import { lazyView, useSystemBack } from '@orvela/navigation';
import type { ReactNode } from 'react';

// Only screens open sheets: the layer is there from the start, so a sheet can always be opened, and the sheet's
// own code is fetched when the first one opens.
const OrvelaModalSheet = lazyView(() => import('./modal-sheet').then((views) => views.OrvelaModalSheet));

// The sheet answers the Escape key the back turns into itself: it closes, or stays while it cannot be dismissed.
// What still comes here (a back while it slides away) is taken and ignored, so the page beneath does not move.
const answeredBySheet = (): void => undefined;

/** One modal sheet, reached by the system back: while it is there the module holds the entry the back takes. */
export function SystemBackSheet(props: OrvelaModalSheetProps): ReactNode {
  useSystemBack(answeredBySheet);
  return <OrvelaModalSheet {...props} />;
}
