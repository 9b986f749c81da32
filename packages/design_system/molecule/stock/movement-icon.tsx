import type { ReactNode } from 'react';
import type { PriceMovement } from './price-movement';

// Our own drawings of the three movement signs, in a 24 grid, filled with the current colour.
const PATHS: Readonly<Record<PriceMovement['icon'], string>> = {
  arrowUp: 'M12 8.2 18.4 14.6 17 16 12 11 7 16 5.6 14.6Z',
  arrowDown: 'M12 15.8 5.6 9.4 7 8 12 13 17 8 18.4 9.4Z',
  flat: 'M5 11h14v2H5Z',
};

/** The arrow up, the arrow down or the flat line of a price movement. */
export function MovementIcon({
  icon,
  size,
  color,
}: {
  readonly icon: PriceMovement['icon'];
  readonly size: number;
  readonly color: string;
}): ReactNode {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      data-movement={icon}
      style={{ flex: 'none', display: 'block', color }}
    >
      <path d={PATHS[icon]} fill="currentColor" />
    </svg>
  );
}
