/*
 * Draws a status chip whose colours all come from one theme colour picked by the style. That main
 * colour, at a tenth opacity, fills the background, and it tints the label and the icon at full
 * strength, or at half for `neutral`.
 */
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/orvela-theme-provider';
import { withOpacity } from '../../theme/color';
import { textStyle } from '../../theme/text-style';
import type { AppTheme } from '../../theme/app-theme';
import type { SvgGenImage } from '../../assets/svg-gen-image';

export const OrvelaChipStyle = {
  neutral: 'neutral',
  positive: 'positive',
  negative: 'negative',
  warning: 'warning',
} as const;
export type OrvelaChipStyle = (typeof OrvelaChipStyle)[keyof typeof OrvelaChipStyle];

/**
 * Each entry is a function because the theme is known only at render.
 */
const MAIN_COLOR: Record<OrvelaChipStyle, (theme: AppTheme) => string> = {
  neutral: (theme) => theme.content,
  positive: (theme) => theme.solidGreenPrimary,
  negative: (theme) => theme.solidRed,
  warning: (theme) => theme.solidOrange,
};

/**
 * With an icon the text starts 8 + 18 + 4 = 30 from the edge; without one, 12 + 4 = 16.
 */
const ICON_SIZE = 18;
/**
 * Block padding is 0, so this sets the usual height, and taller content can still grow the chip.
 */
const MIN_HEIGHT = 32;

export interface OrvelaChipProps {
  readonly label: string;
  readonly style: OrvelaChipStyle;
  /** Drawn before the label, tinted in the label's colour. */
  readonly icon?: SvgGenImage;
}

/** A status chip: the label (and icon) in the style's colour on a faint background of the same colour. */
export function OrvelaChip({ label, style, icon }: OrvelaChipProps): ReactNode {
  const theme = useAppTheme();
  const main = MAIN_COLOR[style](theme);
  // The background is derived from `main` and not from this value, so the neutral label's fading
  // does not carry over to it.
  const labelColor = style === OrvelaChipStyle.neutral ? withOpacity(main, 0.5) : main;
  return (
    <span
      data-chip-style={style}
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        minHeight: MIN_HEIGHT,
        paddingBlock: 0,
        paddingInlineStart: icon ? 8 : 12,
        paddingInlineEnd: 12,
        borderRadius: 9999,
        backgroundColor: withOpacity(main, 0.1),
        color: labelColor,
        whiteSpace: 'nowrap',
      }}
    >
      {icon ? icon.svg({ width: ICON_SIZE, height: ICON_SIZE, colorFilter: labelColor }) : null}
      <span style={{ ...textStyle(12, 600, labelColor), paddingInline: 4 }}>{label}</span>
    </span>
  );
}
