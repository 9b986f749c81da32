import type { CSSProperties, ReactNode } from 'react';
import { useOrvelaTheme, useTextDirection } from '../theme/orvela-theme-provider';
import { withOpacity } from '../theme/color';
import type { Length } from './asset-key';
import type { SvgDrawable } from './svg-options';

export interface ThemedSvgOptions {
  /** Default: the icon theme's colour (`content`). */
  readonly color?: string;
  /** Mirrors the picture in right-to-left layouts (arrows that point "forward"). */
  readonly directional?: boolean;
  /** Default: the icon theme's size (24). */
  readonly width?: Length;
  readonly height?: Length;
  /** Replaces the colour's alpha (it does not fade the picture); ignored when there is no colour. */
  readonly opacity?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const MIRRORED: CSSProperties = { transform: 'scaleX(-1)' };

export function ThemedSvg({
  image,
  color,
  directional = false,
  width,
  height,
  opacity,
  className,
  style,
}: ThemedSvgOptions & { readonly image: SvgDrawable }): ReactNode {
  const { iconTheme } = useOrvelaTheme();
  const direction = useTextDirection();
  const tint = color ?? iconTheme.color;
  const mirrored = directional && direction === 'rtl';
  return image.svg({
    width: width ?? iconTheme.size,
    height: height ?? iconTheme.size,
    colorFilter: tint === undefined || opacity === undefined ? tint : withOpacity(tint, opacity),
    className,
    style: mirrored ? { ...style, ...MIRRORED } : style,
  });
}
