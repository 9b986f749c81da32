import type { CSSProperties } from 'react';

/** The type scale: sizes in CSS pixels. */
export const TEXT_SIZES = [12, 14, 16, 18, 20, 24, 28] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

/** 400 regular, 600 semi-bold; the only weights in use. */
export type TextWeight = 400 | 600;

/**
 * An inline text style of the scale. The family comes from the themed root (`--orvela-font-family`); the colour,
 * when given, is any CSS colour (a token from `useAppTheme()` or `tokenVar(…)`).
 */
export function textStyle(size: TextSize, weight: TextWeight, color?: string): CSSProperties {
  return color === undefined
    ? { fontSize: `${size}px`, fontWeight: weight }
    : { fontSize: `${size}px`, fontWeight: weight, color };
}
