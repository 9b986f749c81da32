import type { ReactNode } from 'react';

export interface SeparatorProps {
  readonly size: number;
  /** True: a gap along the width (in a row); false: along the height (in a column). */
  readonly isHorizontal: boolean;
}

/** A fixed, empty gap between the elements of a row or column. */
export function Separator({ size, isHorizontal }: SeparatorProps): ReactNode {
  return (
    <div
      aria-hidden="true"
      style={isHorizontal ? { flex: 'none', width: size } : { flex: 'none', height: size }}
    />
  );
}
