import type { CSSProperties, ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { OrvelaBlur } from '../../theme/orvela-blur';
import { OrvelaShadowSize } from '../../theme/orvela-shadow';
import type { Length } from '../../assets/asset-key';
import { alignmentStyle, boxLength, constraintsStyle, insetsStyle } from '../layout/insets';
import type { BoxAlignment, BoxConstraints, Insets } from '../layout/insets';
import { OrvelaTappable } from './orvela-tappable';
import '../atom.css';

export const RoundBoxStyle = {
  /** Outline only: no fill, no shadow. */
  border: 'border',
  /** Fill only. */
  solid: 'solid',
  /** Fill and outline. */
  solidWithBorder: 'solidWithBorder',
} as const;
export type RoundBoxStyle = (typeof RoundBoxStyle)[keyof typeof RoundBoxStyle];

export interface OrvelaRoundedBoxProps {
  /** The corner radius of all four corners. */
  readonly radius: number;
  readonly width?: Length;
  readonly height?: Length;
  readonly constraints?: BoxConstraints;
  /** Places the child inside a larger box; without it the child fills the box. */
  readonly alignment?: BoxAlignment;
  /** Clips the contents to the rounded outline (only with a radius above 0, and never with `blur`). */
  readonly clip?: boolean;
  /** Default `backgroundSecondary`. */
  readonly color?: string;
  /** The outline of `solidWithBorder`; default: the fill colour. */
  readonly borderColor?: string;
  /** Default `solid`. */
  readonly style?: RoundBoxStyle;
  readonly hasShadow?: boolean;
  /** Default `medium`. */
  readonly shadowSize?: OrvelaShadowSize;
  /** Frosted glass: blurs what lies behind the box. */
  readonly blur?: boolean;
  readonly padding?: Insets;
  /** Space outside the box (and outside its tap target). */
  readonly margin?: Insets;
  readonly onTap?: () => void;
  /** The tap target's name when its content shows no text; only with `onTap`. */
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
  readonly children?: ReactNode;
}

/** The all-purpose rounded container: fill, outline, shadow, blur or clip, padding, margin and a tap. */
export function OrvelaRoundedBox({
  radius,
  width,
  height,
  constraints,
  alignment,
  clip = false,
  color,
  borderColor,
  style = RoundBoxStyle.solid,
  hasShadow = false,
  shadowSize = OrvelaShadowSize.medium,
  blur = false,
  padding,
  margin,
  onTap,
  children,
  ...rest
}: OrvelaRoundedBoxProps): ReactNode {
  const fill = color ?? tokenVar('backgroundSecondary');
  const outline = style === RoundBoxStyle.solidWithBorder ? (borderColor ?? fill) : fill;

  // The size belongs to the outermost element of the box proper, so a tap target is exactly the box.
  const size: CSSProperties = {
    width: boxLength(width),
    height: boxLength(height),
    ...constraintsStyle(constraints),
  };
  const decoration: CSSProperties = {
    ...(onTap ? {} : size),
    borderRadius: radius,
    backgroundColor: style === RoundBoxStyle.border ? undefined : fill,
    border: style === RoundBoxStyle.solid ? undefined : `1px solid ${outline}`,
    boxShadow: hasShadow && style !== RoundBoxStyle.border ? `var(--orvela-shadow-${shadowSize})` : undefined,
    overflow: !blur && clip && radius > 0 ? 'hidden' : undefined,
    ...(blur ? {} : insetsStyle('padding', padding)),
    ...(blur ? {} : alignmentStyle(alignment)),
  };

  let box: ReactNode = (
    <div
      className="orvela-box"
      style={decoration}
      data-testid={onTap || margin !== undefined ? undefined : rest['data-testid']}
    >
      {blur ? (
        <OrvelaBlur
          borderRadius={radius}
          className="orvela-box"
          style={{ ...insetsStyle('padding', padding), ...alignmentStyle(alignment) }}
        >
          {children}
        </OrvelaBlur>
      ) : (
        children
      )}
    </div>
  );
  if (onTap) {
    box = (
      <OrvelaTappable
        radius={radius}
        onTap={onTap}
        aria-label={rest['aria-label']}
        style={size}
        data-testid={margin === undefined ? rest['data-testid'] : undefined}
      >
        {box}
      </OrvelaTappable>
    );
  }
  if (margin !== undefined) {
    // Padding rather than CSS margin: margins of stacked boxes would collapse into one.
    box = (
      <div className="orvela-box" style={insetsStyle('padding', margin)} data-testid={rest['data-testid']}>
        {box}
      </div>
    );
  }
  return box;
}
