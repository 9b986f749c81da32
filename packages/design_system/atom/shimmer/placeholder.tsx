import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { boxLength } from '../layout/insets';
import '../atom.css';

/** Marks an element whose fill a surrounding shimmer replaces with its sweep. */
export const SHIMMER_SHAPE_CLASS = 'orvela-shimmer-shape';

export interface PlaceholderProps {
  /** `Infinity`: as wide as the parent allows. */
  readonly width: number;
  /** `Infinity`: as high as the parent allows. */
  readonly height: number;
  /** Default 0. */
  readonly radius?: number;
  /** Default `backgroundSecondary`. */
  readonly background?: string;
}

/** A filled, rounded block standing in for content that is still loading; never larger than its parent. */
export function Placeholder({ width, height, radius = 0, background }: PlaceholderProps): ReactNode {
  return (
    <div
      className={SHIMMER_SHAPE_CLASS}
      data-shimmer-shape="placeholder"
      style={{
        boxSizing: 'border-box',
        flex: 'none',
        width: boxLength(width),
        height: boxLength(height),
        maxWidth: '100%',
        maxHeight: '100%',
        borderRadius: radius,
        backgroundColor: background ?? tokenVar('backgroundSecondary'),
      }}
    />
  );
}
