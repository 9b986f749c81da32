/*
 * Lays out a row as one flex line inside a rounded box: the leading and trailing views keep their
 * own width and the text column between them takes what is left. Each optional part brings its own
 * 16 gap, so a part left out leaves no empty space behind. The row holds no state; taps, margin,
 * padding and the test id are handed to the box.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppTheme } from '../../theme/orvela-theme-provider';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import { Assets } from '../../assets/design-system-assets';
import { OrvelaRoundedBox } from '../container/orvela-rounded-box';
import { Separator } from '../container/separator';
import type { Insets } from '../layout/insets';

export interface OrvelaListItemProps {
  /**
   * Left out only when undefined: an empty string still renders its span and, beside a subtitle,
   * the gap of 8.
   */
  readonly title?: string;
  /** Default 14 regular in `contentLight`. */
  readonly titleStyle?: CSSProperties;
  readonly subtitle?: string;
  /** Default 14 semi-bold in the text colour. */
  readonly subtitleStyle?: CSSProperties;
  readonly leading?: ReactNode;
  /**
   * Compared with undefined, so null still adds the gap of 16 and an empty box; pass undefined for
   * no trailing view.
   */
  readonly trailing?: ReactNode;
  /** The largest share of the row's width the trailing view may take; default 0.5. */
  readonly trailingWidthFactor?: number;
  /** Default `backgroundSecondary`. */
  readonly color?: string;
  readonly margin?: Insets;
  readonly padding?: Insets;
  /** A forward arrow at the end (mirrored in right-to-left). */
  readonly showArrow?: boolean;
  readonly onTap?: () => void;
  /**
   * The hyphenated name is not destructured, so it stays in `rest` and is read from there by key;
   * nothing else in `rest` reaches the box.
   */
  readonly 'data-testid'?: string;
}

/** A list row on a rounded box: leading view, title over subtitle, trailing view, forward arrow. */
export function OrvelaListItem({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  leading,
  trailing,
  trailingWidthFactor = 0.5,
  color,
  margin,
  padding,
  showArrow = false,
  onTap,
  ...rest
}: OrvelaListItemProps): ReactNode {
  // Needed for the arrow's colour alone, yet read on every render, because a hook may not depend
  // on `showArrow`.
  const theme = useAppTheme();
  const hasTitle = title !== undefined;
  const hasSubtitle = subtitle !== undefined;
  // With the default factor of 0.5 the trailing box gets a `maxWidth` of 50% of the flex line. The
  // text column starts from a basis of 0 and has `minWidth: 0`, so long words cannot push the
  // other views out.
  return (
    <OrvelaRoundedBox
      radius={8}
      color={color ?? tokenVar('backgroundSecondary')}
      padding={padding}
      margin={margin}
      onTap={onTap}
      data-testid={rest['data-testid']}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {leading === undefined ? null : (
          <>
            <div style={{ flex: 'none' }}>{leading}</div>
            <Separator size={16} isHorizontal />
          </>
        )}
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            flex: '1 1 0',
            minWidth: 0,
          }}
        >
          {hasTitle ? (
            <span style={titleStyle ?? textStyle(14, 400, tokenVar('contentLight'))}>{title}</span>
          ) : null}
          {hasTitle && hasSubtitle ? <Separator size={8} isHorizontal={false} /> : null}
          {hasSubtitle ? <span style={subtitleStyle ?? textStyle(14, 600)}>{subtitle}</span> : null}
        </div>
        {trailing === undefined ? null : (
          <>
            <Separator size={16} isHorizontal />
            <div style={{ flex: 'none', maxWidth: `${trailingWidthFactor * 100}%`, minWidth: 0 }}>
              {trailing}
            </div>
          </>
        )}
        {showArrow ? (
          <>
            <Separator size={16} isHorizontal />
            {Assets.icons.icForward.themedSvg({ color: theme.content, opacity: 0.3, directional: true })}
          </>
        ) : null}
      </div>
    </OrvelaRoundedBox>
  );
}
