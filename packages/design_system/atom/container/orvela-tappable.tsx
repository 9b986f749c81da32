import type { CSSProperties, ReactNode } from 'react';
import { useAppTheme } from '../../theme/orvela-theme-provider';
import { blendOver, withOpacity } from '../../theme/color';
import type { AppTheme } from '../../theme/app-theme';
import { InkWell, type InkWellName } from './ink-well';

/** Half `backgroundSecondary` over half `solidGreenPrimary`: a translucent green tint. */
export function tappableHoverColor(theme: AppTheme): string {
  return blendOver(withOpacity(theme.backgroundSecondary, 0.5), withOpacity(theme.solidGreenPrimary, 0.5));
}

interface OrvelaTappableOwnProps {
  /** The corner radius of the ink. */
  readonly radius: number;
  /** Without it there is no ink and no tap target, only the child. */
  readonly onTap?: () => void;
  /** Sizes the tap target (the child fills it). */
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
  readonly children?: ReactNode;
}

/**
 * `aria-label` names the tap target when its child shows no text (an icon, a picture), and must name it when the
 * child holds controls of its own (`holdsControls`).
 */
export type OrvelaTappableProps = OrvelaTappableOwnProps & InkWellName;

/** Lays a tappable ink over its child: a ripple on press and, on hover, a translucent green tint. */
export function OrvelaTappable({ onTap, children, ...rest }: OrvelaTappableProps): ReactNode {
  const theme = useAppTheme();
  if (!onTap) return children;
  return (
    <InkWell {...rest} onTap={onTap} hoverColor={tappableHoverColor(theme)}>
      {children}
    </InkWell>
  );
}
