import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';

export interface RoundedBottomModalProps {
  /** A column that sizes itself to its content. */
  readonly children?: ReactNode;
}

/** The body of a sheet that draws its own: rounded top corners, square bottom ones. */
export function RoundedBottomModal({ children }: RoundedBottomModalProps): ReactNode {
  return (
    <div
      className="orvela-rounded-bottom-modal"
      style={{
        backgroundColor: tokenVar('backgroundSecondary'),
        borderRadius: '12px 12px 0 0',
        padding: '8px 16px 32px 16px',
      }}
    >
      {children}
    </div>
  );
}
