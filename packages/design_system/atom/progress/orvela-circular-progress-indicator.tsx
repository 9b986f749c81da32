import type { ReactNode } from 'react';
import '../atom.css';

const STROKE_WIDTH = 2;

export interface OrvelaCircularProgressIndicatorProps {
  /** The width and height of the spinner's box. */
  readonly size: number;
  /** False: nothing, taking no space. */
  readonly visible: boolean;
}

/** An indeterminate circular spinner, stroke 2, in the theme's progress colour. */
export function OrvelaCircularProgressIndicator({
  size,
  visible,
}: OrvelaCircularProgressIndicatorProps): ReactNode {
  if (!visible) return null;
  const radius = (size - STROKE_WIDTH) / 2;
  return (
    <svg
      className="orvela-spinner"
      role="progressbar"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={Math.max(0, radius)}
        fill="none"
        stroke="var(--orvela-primary)"
        strokeWidth={STROKE_WIDTH}
        pathLength={100}
      />
    </svg>
  );
}
