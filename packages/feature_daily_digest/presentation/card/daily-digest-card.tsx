/*
 * Draws one digest card and ties it to a cubit that delivers its live prices. The number of stocks
 * in the state picks the layout: one gives a stock bar above the text, several give a row of
 * symbols below it, and none leaves the text and the metadata. The content is then wrapped in a
 * tap area if `onTap` is given, and in a slidable card that reports its dismissal through
 * `onDismiss`.
 */
import {
  AppTheme,
  CoverTapArea,
  DimmedImageContainer,
  ForceDarkTheme,
  StockBar,
  tokenVar,
} from '@orvela/design_system/views';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import type { DailyDigestTicker } from '../../domain/daily-digest';
import { DailyDigestCardCubit } from './daily-digest-card-cubit';
import { DailyDigestMetadataBar } from './daily-digest-metadata-bar';
import { DailyDigestTextContent } from './daily-digest-text-content';
import { SlidableCard } from './slidable-card';
import { SlidableDeleteTile } from './slidable-delete-tile';
import { StockIndicesRow } from './stock-indices-row';

export interface DailyDigestCardProps {
  readonly id: number;
  readonly header: string;
  readonly description: string;
  /**
   * Read when a cubit starts; a later change of the list does not restart its stream.
   */
  readonly tickers: readonly DailyDigestTicker[];
  readonly swipeEnabled: boolean;
  readonly elapsedTime: string | null;
  readonly type: string | null;
  readonly imageUrl: string | null;
  /**
   * Without it the card is a plain block with no tap area.
   */
  readonly onTap?: () => void;
  /**
   * Without it the metadata bar leaves out the share pill.
   */
  readonly onShare?: () => void;
  /**
   * Reached in two ways: by a tap on the delete tile, and after a drag that dismisses the card.
   */
  readonly onDismiss?: () => void;
}

/**
 * Runs from the full background colour at the bottom left to 25 % of it at the top right, where
 * more of the image shows through.
 */
const gradient = `linear-gradient(to top right, ${tokenVar('backgroundSecondary')}, color-mix(in srgb, ${tokenVar('backgroundSecondary')} 25%, transparent))`;

/** One digest card with its live prices; a dismissible one slides away. */
export function DailyDigestCard(props: DailyDigestCardProps): ReactNode {
  const { tickers, swipeEnabled, onTap, onShare, onDismiss } = props;
  const cubit = useCubit(DailyDigestCardCubit);
  const { stockList } = useCubitState(cubit);

  // Remembers which cubit was started. The effect can run again, for new `tickers` or in React's
  // strict mode, and a second `init` on the same cubit would open a second stream.
  const started = useRef<DailyDigestCardCubit | null>(null);
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init(tickers);
  }, [cubit, tickers]);

  // Undefined for no stock and for several, so the bar shows for exactly one. Its null
  // `isGaining`, an unchanged price, becomes a bar without a direction.
  const single = stockList.length === 1 ? stockList[0] : undefined;
  const content = (
    <DimmedImageContainer
      gradient={gradient}
      color={tokenVar('backgroundSecondary')}
      imageUrl={props.imageUrl ?? undefined}
    >
      <div className="daily-digest-card-content">
        {single === undefined ? null : (
          <>
            <StockBar
              name={single.title}
              description={single.code}
              logoUrl={tickers[0]?.styleImageUrl.dark}
              price={single.stockPrice}
              percentage={single.changePercentage}
              direction={single.isGaining ?? undefined}
              theme={AppTheme.dark}
              showPrice
            />
            <div style={{ height: 12 }} />
          </>
        )}
        <DailyDigestTextContent header={props.header} description={props.description} />
        {stockList.length > 1 ? (
          <>
            <div style={{ height: 12 }} />
            <StockIndicesRow symbols={stockList.map((stock) => stock.code)} />
          </>
        ) : null}
        <div style={{ height: 12 }} />
        <DailyDigestMetadataBar elapsedTime={props.elapsedTime} type={props.type} onShare={onShare} />
      </div>
    </DimmedImageContainer>
  );
  // The key ties the slide position to the card's id: another id starts with a closed slidable and
  // does not inherit the pulled-away position of the card before it.
  return (
    <ForceDarkTheme>
      <SlidableCard
        key={props.id}
        enabled={swipeEnabled}
        pane={<SlidableDeleteTile onTap={onDismiss} />}
        onDismissed={() => onDismiss?.()}
      >
        {onTap === undefined ? (
          <div className="daily-digest-card" data-testid="daily-digest-card" data-card-id={props.id}>
            {content}
          </div>
        ) : (
          // The card holds its share key: its own tap target lies behind its content, named by its header.
          <CoverTapArea
            className="daily-digest-card"
            data-testid="daily-digest-card"
            data-card-id={props.id}
            label={props.header}
            onTap={onTap}
          >
            {content}
          </CoverTapArea>
        )}
      </SlidableCard>
    </ForceDarkTheme>
  );
}
