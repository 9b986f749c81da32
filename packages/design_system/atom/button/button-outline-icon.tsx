import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import '../atom.css';

export interface ButtonOutlineIconProps {
  readonly onTap: () => void;
  /** Usually a row of an icon and a text. */
  readonly children?: ReactNode;
}

/** An older small outlined pill around an icon and a text. */
export function ButtonOutlineIcon({ onTap, children }: ButtonOutlineIconProps): ReactNode {
  return (
    <button
      type="button"
      className="orvela-bare-button"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: 24,
        paddingInline: 8,
        paddingBlock: 4,
        borderRadius: 100,
        border: `1px solid ${tokenVar('content')}`,
      }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
