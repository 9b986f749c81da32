import type { ReactNode } from 'react';
import { BottomSheetHandle } from './bottom-sheet-handle';

/** The sheets' drag handle: a full-width transparent strip 36 high with the bar 8 from its top. */
export function OrvelaHandle(): ReactNode {
  return (
    <div className="orvela-handle" style={{ height: 36, backgroundColor: 'transparent', paddingTop: 8 }}>
      <BottomSheetHandle />
    </div>
  );
}
