/*
 * Draws its child in a fixed-height pill that is as wide as the content plus 12 of padding on each
 * side.
 */
import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';

export interface RoundedContainerProps {
  /** Default `lighterWhite`. */
  readonly color?: string;
  readonly children?: ReactNode;
}

/** A small pill, 24 high, its child centred. */
export function RoundedContainer({ color, children }: RoundedContainerProps): ReactNode {
  // With `border-box` the padding counts inside the height, leaving 20 of the 24 for the child.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: 24,
        paddingInline: 12,
        paddingBlock: 2,
        borderRadius: 100,
        backgroundColor: color ?? tokenVar('lighterWhite'),
      }}
    >
      {children}
    </div>
  );
}
