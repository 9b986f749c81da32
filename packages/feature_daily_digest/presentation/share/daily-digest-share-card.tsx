/*
 * Chooses how a digest card is drawn for sharing and keeps that choice in step with its live
 * stocks. A cubit started with the card's tickers supplies the stock list, whose length selects
 * the drawing. The ready callback is passed on in either case.
 */
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import type { DailyDigest } from '../../domain/daily-digest';
import { DailyDigestCard } from '../card/daily-digest-card';
import { DailyDigestCardCubit } from '../card/daily-digest-card-cubit';
import { DailyDigestPreviewCard } from './daily-digest-preview-card';
import { Settled } from './settled';

export type ShareDrawing = 'preview' | 'previewWithStock' | 'card';

/** How a card is drawn for sharing, by the number of its live stocks. */
export function shareDrawing(liveStocks: number): ShareDrawing {
  if (liveStocks === 0) return 'preview';
  return liveStocks === 1 ? 'previewWithStock' : 'card';
}

export interface DailyDigestShareCardProps {
  readonly card: DailyDigest;
  readonly onSettled?: () => void;
}

/** The card as it is shared; it follows the live prices, so its drawing may change while they come. */
export function DailyDigestShareCard({ card, onSettled }: DailyDigestShareCardProps): ReactNode {
  const cubit = useCubit(DailyDigestCardCubit);
  const { stockList } = useCubitState(cubit);

  const started = useRef<DailyDigestCardCubit | null>(null);
  useEffect(() => {
    // Keeps init to one call per cubit, even when the effect runs again because the card object
    // has changed.
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init(card.tickerList);
  }, [cubit, card]);

  const drawing = shareDrawing(stockList.length);
  // The digest card takes no callback here, so Settled is wrapped around it. The preview card
  // below receives the callback instead, because it has to wait for its picture first.
  if (drawing === 'card') {
    return (
      <Settled onSettled={onSettled}>
        <DailyDigestCard
          id={card.id}
          header={card.header}
          description={card.description}
          tickers={card.tickerList}
          swipeEnabled={card.dismissible}
          elapsedTime={card.elapsedTime}
          type={card.type}
          imageUrl={card.imageUrl}
        />
      </Settled>
    );
  }
  // The first stock is passed only for 'previewWithStock', which implies a list of exactly one, so
  // the index is in range.
  return (
    <DailyDigestPreviewCard
      header={card.header}
      description={card.description}
      formattedDate={card.formattedDate}
      type={card.type}
      imageUrl={card.imageUrl}
      stock={drawing === 'previewWithStock' ? stockList[0] : undefined}
      onSettled={onSettled}
    />
  );
}
