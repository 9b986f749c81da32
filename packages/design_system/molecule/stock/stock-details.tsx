/*
 * Draws a round, bordered logo beside two single-line texts. One flag switches both texts to white
 * for use over a picture, while the logo's background and border stay as they are.
 */
import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { withOpacity } from '../../theme/color';
import { useAppTheme } from '../../theme/orvela-theme-provider';
import { textStyle } from '../../theme/text-style';
import { OrvelaRoundedBox, RoundBoxStyle } from '../../atom/container/orvela-rounded-box';
import { OrvelaNetworkImage } from '../../atom/image/orvela-network-image';
import { IsolatedText } from '../../atom/text/isolated-text';
import './stock.css';

export interface StockDetailsProps {
  readonly title: string;
  readonly subtitle: string;
  readonly logoUrl?: string;
  /** Draws the texts in white, for a header over a picture. */
  readonly onPicture: boolean;
  /**
   * Goes straight to the logo's box as its tap handler; the texts do not react to taps.
   */
  readonly onLogoTap?: () => void;
}

/** A security's header: its round logo, then its title over its subtitle. */
export function StockDetails({
  title,
  subtitle,
  logoUrl,
  onPicture,
  onLogoTap,
}: StockDetailsProps): ReactNode {
  // The border needs the theme's own content colour to apply 10% opacity to it; the other colours
  // are given as tokens.
  const theme = useAppTheme();
  const white = tokenVar('solidWhite');
  // A radius of 50 on a 50 pixel square gives a full circle, because CSS scales down corners that
  // would overlap. The title doubles as the box's accessible label, since the logo carries no
  // text.
  return (
    <div className="orvela-stock-details">
      <div style={{ flex: 'none' }}>
        <OrvelaRoundedBox
          width={50}
          height={50}
          radius={50}
          clip
          color={tokenVar('backgroundPrimary')}
          borderColor={withOpacity(theme.content, 0.1)}
          style={RoundBoxStyle.solidWithBorder}
          hasShadow={false}
          padding={2}
          onTap={onLogoTap}
          aria-label={title}
        >
          <OrvelaNetworkImage url={logoUrl} />
        </OrvelaRoundedBox>
      </div>
      <div style={{ width: 8, flex: 'none' }} />
      <div className="orvela-stock-details-texts">
        <IsolatedText text={title} oneLine style={textStyle(16, 600, onPicture ? white : undefined)} />
        <div style={{ height: 6 }} />
        <IsolatedText
          text={subtitle}
          oneLine
          style={textStyle(14, 600, onPicture ? white : tokenVar('contentLight'))}
        />
      </div>
    </div>
  );
}
