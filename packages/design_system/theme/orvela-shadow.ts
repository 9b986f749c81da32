import type { Brightness } from './app-theme';
import { argbToCss } from './color';

export const OrvelaShadowSize = { small: 'small', medium: 'medium', large: 'large' } as const;
export type OrvelaShadowSize = (typeof OrvelaShadowSize)[keyof typeof OrvelaShadowSize];

/** Shadows only ever fall downwards. */
export const OrvelaShadowDirection = { bottom: 'bottom' } as const;
export type OrvelaShadowDirection = (typeof OrvelaShadowDirection)[keyof typeof OrvelaShadowDirection];

export interface OrvelaBoxShadow {
  readonly offsetX: number;
  readonly offsetY: number;
  /** The design's blur radius (not the CSS blur length, see `box`). */
  readonly blurRadius: number;
  readonly spread: number;
  /** CSS "#RRGGBBAA". */
  readonly color: string;
}

const TABLE: Record<OrvelaShadowSize, { blur: number; y: number; light: string; dark: string }> = {
  small: { blur: 11, y: 3, light: '0D000000', dark: '1CC5FFD1' },
  medium: { blur: 29, y: 5, light: '1A000000', dark: '26C5FFD1' },
  large: { blur: 15, y: 5, light: '26000000', dark: '2EC5FFD1' },
};

/**
 * The design's blur radius r is a Gaussian of deviation 0.57735·r + 0.5; a CSS shadow's blur length is twice
 * its deviation, so the same softness is 1.1547·r + 1 pixels.
 */
export function cssBlurLength(blurRadius: number): number {
  return Math.round((blurRadius * 0.57735 + 0.5) * 2 * 100) / 100;
}

export class OrvelaShadow {
  static readonly typeName: string = 'OrvelaShadow';

  /** The shadows (exactly one) of a size, black in the light theme and a pale green glow in the dark. */
  static shadows(brightness: Brightness, size: OrvelaShadowSize): readonly OrvelaBoxShadow[] {
    const row = TABLE[size];
    return [
      { offsetX: 0, offsetY: row.y, blurRadius: row.blur, spread: 0, color: argbToCss(row[brightness]) },
    ];
  }

  /** The same as CSS `box-shadow` text. */
  static box(brightness: Brightness, size: OrvelaShadowSize): string {
    return OrvelaShadow.shadows(brightness, size)
      .map(
        (shadow) =>
          `${shadow.offsetX}px ${shadow.offsetY}px ${cssBlurLength(shadow.blurRadius)}px ${shadow.spread}px ${shadow.color}`,
      )
      .join(', ');
  }
}
