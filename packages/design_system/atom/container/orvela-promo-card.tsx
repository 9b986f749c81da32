/*
 * Draws a promotion as layers inside one clipped frame: the image first, then an optional details
 * pill at the top end corner, then a text panel along the bottom. The exported component only puts
 * the body under the forced dark theme. The body reads that theme and derives the one translucent
 * colour both panels share, so the two parts have to stay separate components.
 */
import type { ReactNode } from 'react';
import { ForceDarkTheme, useAppTheme } from '../../theme/orvela-theme-provider';
import { OrvelaBlurLimiter } from '../../theme/orvela-blur';
import { tokenVar } from '../../theme/app-theme';
import { withOpacity } from '../../theme/color';
import { textStyle } from '../../theme/text-style';
import { Assets } from '../../assets/design-system-assets';
import { OrvelaNetworkImage } from '../image/orvela-network-image';
import { OrvelaCardPlaceholder } from './orvela-card-placeholder';
import { OrvelaRoundedBox } from './orvela-rounded-box';
import { Separator } from './separator';
import { WholeLinesText } from '../text/whole-lines-text';

// The panel's height is fixed; the Arabic face's own line height (about twice its size) would leave the
// description no room, so both faces take one line height here.
const PANEL_LINE_HEIGHT = 1.2;

/**
 * Nothing ties the two heights together. The panel's margin adds 8 on each side, so a
 * `contentHeight` of 120 takes up 136 of `height`.
 */
export interface OrvelaPromoCardProps {
  readonly title: string;
  /**
   * Shares the fixed panel with the title and `bottom`, so a longer title or a taller `bottom`
   * leaves it fewer lines.
   */
  readonly description: string;
  /** Shown under the description. */
  readonly bottom: ReactNode;
  /** The card's height. */
  readonly height: number;
  /** The frosted text panel's height. */
  readonly contentHeight: number;
  /**
   * Loading and failure both draw the same grey placeholder, so the card looks alike in either
   * state.
   */
  readonly imageUrl: string;
  /**
   * Drawn only inside the details button: without `onViewDetails` it has no effect, and a button
   * without it shows just the forward icon.
   */
  readonly detailsText?: string;
  /** Shows the details button. */
  readonly onViewDetails?: () => void;
}

/** A promotion over a full-bleed image with frosted panels; always drawn in the dark theme. */
export function OrvelaPromoCard(props: OrvelaPromoCardProps): ReactNode {
  return (
    <ForceDarkTheme>
      <PromoCardBody {...props} />
    </ForceDarkTheme>
  );
}

function PromoCardBody({
  title,
  description,
  bottom,
  height,
  contentHeight,
  imageUrl,
  detailsText,
  onViewDetails,
}: OrvelaPromoCardProps): ReactNode {
  // Has to be read here, below `ForceDarkTheme`; read in the exported component, it would give the
  // surrounding theme.
  const theme = useAppTheme();
  // A tenth of full opacity lets the blurred image show through the panels.
  const frosted = withOpacity(theme.backgroundPrimary, 0.1);
  return (
    <div style={{ paddingInline: 16 }}>
      <OrvelaBlurLimiter borderRadius={12} style={{ position: 'relative', width: '100%', height }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <OrvelaNetworkImage
            url={imageUrl}
            fit="cover"
            placeholderBuilder={() => <OrvelaCardPlaceholder />}
            errorBuilder={() => <OrvelaCardPlaceholder />}
          />
        </div>
        {onViewDetails ? (
          <div style={{ position: 'absolute', top: 16, insetInlineEnd: 8 }}>
            <OrvelaRoundedBox
              height={33}
              radius={33}
              color={frosted}
              blur
              padding={{ start: 12, end: 6, top: 6, bottom: 6 }}
              onTap={onViewDetails}
            >
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span style={textStyle(14, 600, tokenVar('content'))}>{detailsText}</span>
                <Separator size={6} isHorizontal />
                {Assets.icons.icForward.themedSvg({ width: 20, height: 20, directional: true })}
              </div>
            </OrvelaRoundedBox>
          </div>
        ) : null}
        <div style={{ position: 'absolute', insetInline: 0, bottom: 0 }}>
          <OrvelaRoundedBox height={contentHeight} radius={8} color={frosted} blur padding={12} margin={8}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minHeight: 0 }}>
              <span style={{ ...textStyle(20, 600, tokenVar('content')), lineHeight: PANEL_LINE_HEIGHT }}>
                {title}
              </span>
              <Separator size={6} isHorizontal={false} />
              <WholeLinesText
                text={description}
                style={{ ...textStyle(14, 400, tokenVar('content')), lineHeight: PANEL_LINE_HEIGHT }}
                data-testid="promo-card-description"
              />
              {bottom}
            </div>
          </OrvelaRoundedBox>
        </div>
      </OrvelaBlurLimiter>
    </div>
  );
}
