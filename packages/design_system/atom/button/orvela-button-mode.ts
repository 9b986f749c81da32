import type { Insets } from '../layout/insets';
import type { TextSize } from '../../theme/text-style';

export const OrvelaButtonMode = { regular: 'regular', compact: 'compact' } as const;
export type OrvelaButtonMode = (typeof OrvelaButtonMode)[keyof typeof OrvelaButtonMode];

interface ModeScheme {
  readonly minHeight: number;
  /** Left and right; top and bottom are 0. */
  readonly padding: number;
  readonly labelSize: TextSize;
  readonly spinnerSize: number;
}

export const BUTTON_MODE_SCHEME: Readonly<Record<OrvelaButtonMode, ModeScheme>> = {
  regular: { minHeight: 43, padding: 24, labelSize: 16, spinnerSize: 20 },
  compact: { minHeight: 33, padding: 8, labelSize: 14, spinnerSize: 14 },
};

/** Without a minimum width a pill button is at least this wide. */
export const DEFAULT_BUTTON_MIN_WIDTH = 90;

export interface ButtonSize {
  readonly width: number;
  readonly height: number;
}

/** The smallest a pill button may be; a width of `Infinity` fills the space it is given. */
export function buttonMinSize(mode: OrvelaButtonMode, minWidth?: number): ButtonSize {
  return { width: minWidth ?? DEFAULT_BUTTON_MIN_WIDTH, height: BUTTON_MODE_SCHEME[mode].minHeight };
}

/** `padding` when given, else the mode's own: 24 (`regular`) or 8 (`compact`) left and right, none above or below. */
export function buttonPadding(mode: OrvelaButtonMode, padding?: Insets): Insets {
  if (padding !== undefined) return padding;
  const side = BUTTON_MODE_SCHEME[mode].padding;
  return { left: side, right: side, top: 0, bottom: 0 };
}
