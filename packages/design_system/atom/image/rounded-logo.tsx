import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/orvela-theme-provider';
import { textStyle } from '../../theme/text-style';
import type { AppTheme } from '../../theme/app-theme';
import { ShimmerWrap } from '../shimmer/shimmer-wrap';
import { OrvelaNetworkImage } from './orvela-network-image';
import '../atom.css';

export interface LogoBorder {
  readonly width: number;
  readonly color: string;
}

export interface RoundedLogoProps {
  readonly logoUrl?: string;
  /** The circle's diameter. */
  readonly size: number;
  readonly border?: LogoBorder;
  /** Shown when the logo fails to load. */
  readonly initial?: string;
  /** Colours to use instead of the ambient ones. */
  readonly theme?: AppTheme;
}

/** A logo in a circle: shimmering while it loads (or without an address), the initial when it fails. */
export function RoundedLogo({ logoUrl, size, border, initial, theme }: RoundedLogoProps): ReactNode {
  const ambient = useAppTheme();
  const tokens = theme ?? ambient;
  return (
    <div
      className="orvela-box"
      style={{
        placeItems: 'center',
        flex: 'none',
        width: size,
        height: size,
        padding: 8,
        borderRadius: '50%',
        backgroundColor: tokens.backgroundPrimary,
        border: border ? `${border.width}px solid ${border.color}` : undefined,
      }}
    >
      <OrvelaNetworkImage
        url={logoUrl}
        placeholderBuilder={() => ShimmerWrap.circle(size, tokens.backgroundPrimary)}
        errorBuilder={() => (
          <span style={{ ...textStyle(14, 400, tokens.contentLight), textAlign: 'center' }}>
            {initial ?? ''}
          </span>
        )}
      />
    </div>
  );
}
