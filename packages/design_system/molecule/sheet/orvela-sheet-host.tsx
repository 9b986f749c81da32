import type { ReactNode } from 'react';
import { OrvelaModalSheet } from './orvela-modal-sheet';
import { OrvelaSheetLayer } from './orvela-sheet-layer';
import '../molecule.css';

export { showOrvelaBottomSheet } from './orvela-sheet-layer';

/**
 * Where `showOrvelaBottomSheet` puts its sheets: mount it once inside the app's theme provider. The sheets go
 * to a portal on the document's body under a copy of the ambient theme, so that the tokens apply there too.
 */
export function OrvelaSheetHost(): ReactNode {
  return <OrvelaSheetLayer sheet={OrvelaModalSheet} />;
}
