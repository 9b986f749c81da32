/*
 * Draws a gift as a card in one of two forms over the same background image and value panel. The
 * compact form adds a bar with the other party, the creation time and the status chip; the
 * expanded one adds the message and a logo, inside a dark theme provider. A compact card hands its
 * onTap down to the claim button too, so pressing either runs the same action.
 */
import {
  Assets,
  dollarAmountText,
  OrvelaNetworkImage,
  OrvelaTappable,
  OrvelaThemeProvider,
  StockDetails,
  textStyle,
  tokenVar,
  useOrvelaTheme,
} from '@orvela/design_system/views';
import { useOrvelaLocalization, useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import type { Gift } from '../../domain/model/gift';
import { GiftStatusChip } from './gift-status-chip';
import {
  compactCardAspectRatio,
  expandedCardAspectRatio,
  giftDateTimeText,
  otherPartyName,
} from './gift-view-rules';
import '../gifts.css';

export interface GiftItemProps {
  readonly gift: Gift;
  readonly compact: boolean;
  /**
   * When absent, neither the card nor the claim button is given a handler.
   */
  readonly onTap?: () => void;
}

/**
 * Serves both the value panel and the compact card's aria-label, so the amount read aloud is the
 * amount shown.
 */
function amountText(gift: Gift): string {
  return dollarAmountText(gift.amount, 0);
}

function ValuePanel({ gift }: { readonly gift: Gift }): ReactNode {
  // Read here and not handed in by the card: within the expanded form this component sits below
  // the dark provider, so the stock logo matches the card and not the surrounding page.
  const { brightness } = useOrvelaTheme();
  const amount = amountText(gift);
  // A gift need not have a stock. Without one the logo block is left out and the amount gets an
  // extra class for standing alone.
  const stock = gift.stock;
  return (
    <div className="gifts-frosted gifts-value-panel">
      {stock ? (
        <div className="gifts-value-stock">
          <StockDetails
            title={stock.name}
            subtitle={stock.symbol}
            logoUrl={stock.imageUrl.themed(brightness)}
            onPicture
          />
        </div>
      ) : null}
      <span
        className={stock ? 'gifts-amount' : 'gifts-amount gifts-amount-alone'}
        style={{ ...textStyle(24, 600), color: tokenVar('solidWhite') }}
        data-testid="gift-amount"
      >
        {amount}
      </span>
    </div>
  );
}

function InfoBar({
  gift,
  onTap,
}: {
  readonly gift: Gift;
  /**
   * May be undefined but not omitted, so the card has to pass its handler on knowingly.
   */
  readonly onTap: (() => void) | undefined;
}): ReactNode {
  const { locale } = useOrvelaLocalization();
  return (
    <div className="gifts-info-bar" style={{ background: tokenVar('backgroundSecondary') }}>
      <div className="gifts-info-party">
        <span style={textStyle(14, 600)}>{otherPartyName(gift)}</span>
        <span style={{ ...textStyle(12, 400), color: tokenVar('contentLight') }}>
          {giftDateTimeText(gift.createdAt, locale)}
        </span>
      </div>
      {/* The claim runs the card's own action once: the tap must not reach the card as well. */}
      <span onClick={(event) => event.stopPropagation()}>
        <GiftStatusChip gift={gift} {...(onTap ? { onClaim: onTap } : {})} />
      </span>
    </div>
  );
}

/** A gift card: compact in the pagers, expanded (always dark) on the details page and the create preview. */
export function GiftItem({ gift, compact, onTap }: GiftItemProps): ReactNode {
  // The hooks run before the branch on compact, because React needs the same hooks in the same
  // order on each render. This is the surrounding theme, outside the provider that the expanded
  // form adds.
  const theme = useOrvelaTheme();
  const t = useTranslate();
  const background = <OrvelaNetworkImage url={gift.imageUrl} fit="cover" width="100%" height="100%" />;
  // Here onTap goes to two places, the card and the info bar. One press on the claim button still
  // runs it once, as the bar stops the click from travelling up to the card. The border is drawn
  // in the dark theme only.
  if (compact) {
    return (
      // The card holds its claim button and stock logo: its own tap target lies behind them.
      <OrvelaTappable
        radius={20}
        style={{ display: 'block' }}
        data-testid={`gift-card-${gift.id}`}
        holdsControls
        aria-label={t('gifts.card_label', { name: otherPartyName(gift), amount: amountText(gift) })}
        {...(onTap ? { onTap } : {})}
      >
        <div
          className="gifts-card"
          style={{
            aspectRatio: String(compactCardAspectRatio),
            border: theme.brightness === 'dark' ? `1px solid ${tokenVar('contentLight')}` : 'none',
          }}
        >
          <div className="gifts-card-image">{background}</div>
          <div className="gifts-card-top">
            <ValuePanel gift={gift} />
          </div>
          <InfoBar gift={gift} onTap={onTap} />
        </div>
      </OrvelaTappable>
    );
  }
  // An absent and an empty message are treated alike: no message panel is drawn. The stretching
  // div after it fills the free space before the logo in either case.
  const message = gift.message;
  return (
    <OrvelaThemeProvider brightness="dark">
      <OrvelaTappable radius={20} style={{ display: 'block' }} {...(onTap ? { onTap } : {})}>
        <div
          className="gifts-card gifts-card-expanded"
          style={{ aspectRatio: String(expandedCardAspectRatio) }}
        >
          <div className="gifts-card-image">{background}</div>
          <div className="gifts-card-lower">
            <ValuePanel gift={gift} />
            {message ? (
              <div className="gifts-frosted gifts-message" style={{ color: tokenVar('solidWhite') }}>
                {message}
              </div>
            ) : null}
            <div style={{ flex: 1 }} />
            {Assets.images.orvelaGrayLocalized(theme).svg({ height: 20 })}
          </div>
        </div>
      </OrvelaTappable>
    </OrvelaThemeProvider>
  );
}
