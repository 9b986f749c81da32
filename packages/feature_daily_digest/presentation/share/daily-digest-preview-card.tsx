/*
 * Draws the picture that represents a digest card when it is shared. The exported component
 * decides when the bordered card may appear, depending on its picture, and reports through Settled
 * when the drawing is ready. The bordered card lays out the text, date and logo, and adds a stock
 * bar and price details when a stock is given. The picture itself is awaited but not drawn.
 */
import {
  AppTheme,
  ForceDarkTheme,
  GlassPillContainer,
  OrvelaNetworkImage,
  SideStockPrice,
  StockBar,
  StockPercentage,
  textStyle,
  tokenVar,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import { Settled } from './settled';
import type { DailyDigestStock } from '../../domain/daily-digest-stock';
import { DailyDigestTextContent } from '../card/daily-digest-text-content';
import { DailyDigestLoadingCard } from '../card_list/daily-digest-loading-card';
import { DailyDigestAssets } from '../daily-digest-assets';

/**
 * The optional parts depend on what is given. A null date leaves out the date line. The type is
 * drawn only in the price details, so it does not appear without a stock.
 */
export interface DailyDigestPreviewCardProps {
  readonly header: string;
  readonly description: string;
  readonly formattedDate: string | null;
  readonly type: string | null;
  readonly imageUrl: string | null;
  readonly stock?: DailyDigestStock;
  /** Called once the card's picture has loaded or failed (at once without one). */
  readonly onSettled?: () => void;
}

/**
 * The dollar sign before the braces is literal text in JSX, not part of a template string. The
 * price is shown without its sign and with two decimals, so 12.5 reads $12.50.
 */
function PriceDetails({ stock, type }: { readonly stock: DailyDigestStock; readonly type: string | null }) {
  // A null trend becomes undefined, which is how a missing direction is passed to the percentage
  // and price views. False is kept, since ?? replaces only null and undefined.
  const direction = stock.isGaining ?? undefined;
  return (
    <div>
      <div className="daily-digest-row">
        <span style={textStyle(20, 600, tokenVar('content'))}>${Math.abs(stock.stockPrice).toFixed(2)}</span>
        <span style={{ flex: 1 }} />
        <GlassPillContainer
          padding={{ horizontal: 8, vertical: 4 }}
          color={`color-mix(in srgb, ${tokenVar('solidWhite')} 10%, transparent)`}
        >
          <span style={textStyle(14, 400, tokenVar('contentLight'))}>{type ?? ''}</span>
        </GlassPillContainer>
      </div>
      <div style={{ height: 8 }} />
      <div className="daily-digest-row">
        <StockPercentage
          direction={direction}
          percentage={stock.changePercentage}
          textStyle={textStyle(14, 400)}
          width={35}
        />
        <span style={{ width: 8 }} />
        <SideStockPrice direction={direction} change={stock.changePrice} />
      </div>
    </div>
  );
}

/**
 * Lays out the card from top to bottom. With a stock, the gap under the text is 8 + 16 = 24
 * pixels; without one it is 16. The stock bar is told not to show the price, which PriceDetails
 * draws further down.
 */
function BorderedCard(props: DailyDigestPreviewCardProps): ReactNode {
  const t = useTranslate();
  const { stock } = props;
  // The larger background goes with the stock layout, which has the stock bar and the price
  // details to hold. This test and the ones in the markup below all ask the same question, whether
  // a stock is given, so they must change together.
  const background =
    stock === undefined
      ? DailyDigestAssets.image.dailyDigestBgSmall
      : DailyDigestAssets.image.dailyDigestBgBig;
  return (
    <ForceDarkTheme>
      <div
        className="daily-digest-preview"
        data-testid="daily-digest-preview"
        data-with-stock={stock !== undefined}
      >
        {background.image({ fit: 'fill', className: 'daily-digest-preview-background' })}
        <div className="daily-digest-preview-content">
          {stock === undefined ? null : (
            <>
              <StockBar
                name={stock.title}
                description={stock.code}
                logoUrl={stock.imageUrl ?? undefined}
                price={stock.stockPrice}
                percentage={stock.changePercentage}
                direction={stock.isGaining ?? undefined}
                theme={AppTheme.dark}
                showPrice={false}
              />
              <div style={{ height: 16 }} />
            </>
          )}
          <DailyDigestTextContent header={props.header} description={props.description} />
          {stock === undefined ? null : <div style={{ height: 8 }} />}
          <div style={{ height: 16 }} />
          {props.formattedDate === null ? null : (
            <bdi style={textStyle(12, 600, tokenVar('contentLight'))}>{props.formattedDate}</bdi>
          )}
          <div style={{ height: 12 }} />
          {stock === undefined ? null : (
            <>
              <PriceDetails stock={stock} type={props.type} />
              <div style={{ height: 12 }} />
            </>
          )}
          <div style={{ height: 0.33, backgroundColor: tokenVar('solidWhite') }} />
          <div style={{ height: 12 }} />
          <div className="daily-digest-row">
            {DailyDigestAssets.image.orvelaFullLogo.image({ width: 96, height: 24 })}
            <span style={{ flex: 1 }} />
            <span style={textStyle(14, 400, tokenVar('contentLight'))}>{t('global.orvela_domain')}</span>
          </div>
        </div>
      </div>
    </ForceDarkTheme>
  );
}

/**
 * The branded share picture of a card with at most one live stock. A card with a picture waits for it, showing
 * the loading card until it has loaded; the bordered card itself draws the packaged background.
 */
export function DailyDigestPreviewCard(props: DailyDigestPreviewCardProps): ReactNode {
  // Without a picture there is nothing to wait for, so the bordered card is drawn straight away
  // inside Settled.
  if (props.imageUrl === null) {
    return (
      <Settled onSettled={props.onSettled}>
        <BorderedCard {...props} />
      </Settled>
    );
  }
  if (props.imageUrl === '') {
    return (
      <Settled onSettled={props.onSettled}>
        <DailyDigestLoadingCard />
      </Settled>
    );
  }
  // The placeholder is the one branch without Settled, so the card does not count as ready while
  // the picture is loading. Both outcomes are wrapped: success shows the bordered card, and
  // failure keeps the loading card but still reports, so that whoever waits for the callback is
  // not held up by a broken picture.
  return (
    <OrvelaNetworkImage
      url={props.imageUrl}
      placeholderBuilder={() => <DailyDigestLoadingCard />}
      errorBuilder={() => (
        <Settled onSettled={props.onSettled}>
          <DailyDigestLoadingCard />
        </Settled>
      )}
      imageBuilder={() => (
        <Settled onSettled={props.onSettled}>
          <BorderedCard {...props} />
        </Settled>
      )}
    />
  );
}
