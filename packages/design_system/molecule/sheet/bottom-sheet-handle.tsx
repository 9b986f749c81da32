import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import '../molecule.css';

/** Only the handle's bar, without spacing of its own. */
export function BottomSheetHandle(): ReactNode {
  return (
    <div
      className="orvela-handle-bar"
      style={{ width: 50, height: 4, borderRadius: 4, backgroundColor: tokenVar('contentLightest') }}
    />
  );
}
