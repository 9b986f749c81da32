import type { CSSProperties, ReactElement } from 'react';
import type { BoxFit, Length } from './asset-key';

export interface SvgOptions {
  /** Default: the file's own size. */
  readonly width?: Length;
  readonly height?: Length;
  /** Default `contain`. */
  readonly fit?: BoxFit;
  /** Tints the picture (source-in): every part drawn in `currentColor` takes this colour. */
  readonly colorFilter?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A picture that draws itself as an inline SVG; what the themed icon view needs of an image. */
export interface SvgDrawable {
  svg(options?: SvgOptions): ReactElement;
}
