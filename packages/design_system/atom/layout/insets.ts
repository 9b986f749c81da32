import type { CSSProperties } from 'react';
import { cssLength } from '../../assets/asset-key';
import type { Length } from '../../assets/asset-key';

/** Insets by start and end: they swap sides in right-to-left layouts. */
export interface DirectionalInsets {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
  /** Both start and end, unless given one by one. */
  readonly horizontal?: number;
  /** Both top and bottom, unless given one by one. */
  readonly vertical?: number;
  readonly left?: never;
  readonly right?: never;
}

/** Insets by left and right: the same in every direction. */
export interface PhysicalInsets {
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
  readonly horizontal?: number;
  readonly vertical?: number;
  readonly start?: never;
  readonly end?: never;
}

/** A number is the same inset on every side. */
export type Insets = number | DirectionalInsets | PhysicalInsets;

export type InsetsProperty = 'padding' | 'margin';

/** The insets as CSS longhands: `…Left/Right` for physical insets, `…InlineStart/End` otherwise. */
export function insetsStyle(property: InsetsProperty, insets: Insets | undefined): CSSProperties {
  if (insets === undefined) return {};
  const box = typeof insets === 'number' ? { vertical: insets, horizontal: insets } : insets;
  const px = (value: number | undefined) => `${value ?? 0}px`;
  const style: Record<string, string> = {
    [`${property}Top`]: px(box.top ?? box.vertical),
    [`${property}Bottom`]: px(box.bottom ?? box.vertical),
  };
  if ('left' in box || 'right' in box) {
    const physical = box as PhysicalInsets;
    style[`${property}Left`] = px(physical.left ?? physical.horizontal);
    style[`${property}Right`] = px(physical.right ?? physical.horizontal);
  } else {
    const directional = box as DirectionalInsets;
    style[`${property}InlineStart`] = px(directional.start ?? directional.horizontal);
    style[`${property}InlineEnd`] = px(directional.end ?? directional.horizontal);
  }
  return style as CSSProperties;
}

/** Bounds on a box's size; absent ones leave it free. */
export interface BoxConstraints {
  readonly minWidth?: Length;
  readonly maxWidth?: Length;
  readonly minHeight?: Length;
  readonly maxHeight?: Length;
}

/** `Infinity` means as large as the parent allows. */
export function boxLength(length: Length | undefined): string | undefined {
  return length === Infinity ? '100%' : cssLength(length);
}

export function constraintsStyle(constraints: BoxConstraints | undefined): CSSProperties {
  if (!constraints) return {};
  return {
    minWidth: boxLength(constraints.minWidth),
    maxWidth: boxLength(constraints.maxWidth),
    minHeight: boxLength(constraints.minHeight),
    maxHeight: boxLength(constraints.maxHeight),
  };
}

/** Where a child sits inside a larger box; start and end follow the text direction. */
export type BoxAlignment =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

const BLOCK = { top: 'start', center: 'center', bottom: 'end' } as const;
const INLINE = { Start: 'start', Center: 'center', End: 'end', '': 'center' } as const;

/** For a grid box with one cell: places its child (grid alignment is logical, so it mirrors). */
export function alignmentStyle(alignment: BoxAlignment | undefined): CSSProperties {
  if (alignment === undefined) return {};
  const match = /^(top|center|bottom)(Start|Center|End|)$/.exec(alignment);
  const block = BLOCK[(match?.[1] ?? 'center') as keyof typeof BLOCK];
  const inline = INLINE[(match?.[2] ?? '') as keyof typeof INLINE];
  return { alignItems: block, justifyItems: inline };
}
