/*
 * Draws the card list from its cubit's state and passes taps back to the cubit. Mounting starts
 * the cubit once, and each later return to the foreground asks it to reload. Taps never change the
 * view directly: the cubit emits a new state, and that is what gets drawn.
 */
import { Logger } from '@orvela/app_logger';
import { textStyle, tokenVar } from '@orvela/design_system/views';
import { useAppResumed } from '@orvela/domain/views';
import { useTranslate } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import type { DailyDigest } from '../../domain/daily-digest';
import { DailyDigestCard } from '../card/daily-digest-card';
import { DailyDigestAssets } from '../daily-digest-assets';
import { DailyDigestCardListCubit } from './daily-digest-card-list-cubit';
import { SuccessDailyDigestCardListState } from './daily-digest-card-list-state';
import { DailyDigestLoadingCard } from './daily-digest-loading-card';

/**
 * Joins one card's data to the cubit. Tap and share handlers are given just to cards that allow
 * them, whereas the dismiss handler is always passed and swipeEnabled says whether the card may
 * go. The promises are dropped with void because the cubit logs failures of these calls itself.
 */
function LoadedCard({
  card,
  cubit,
}: {
  readonly card: DailyDigest;
  readonly cubit: DailyDigestCardListCubit;
}) {
  return (
    <DailyDigestCard
      id={card.id}
      header={card.header}
      description={card.description}
      tickers={card.tickerList}
      swipeEnabled={card.dismissible}
      elapsedTime={card.elapsedTime}
      type={card.type}
      imageUrl={card.imageUrl}
      onTap={card.clickable ? () => void cubit.onCardClick(card) : undefined}
      onShare={card.sharable ? () => void cubit.onShareClick(card) : undefined}
      onDismiss={() => void cubit.dismiss([card.id])}
    />
  );
}

function ClearAllBar({ onClear }: { readonly onClear: () => void }): ReactNode {
  const t = useTranslate();
  return (
    <div className="daily-digest-clear-all">
      <button type="button" data-testid="daily-digest-clear-all" onClick={onClear} style={textStyle(14, 600)}>
        {t('global.clear_all')}
      </button>
    </div>
  );
}

/**
 * Shown whenever no dismissible card is left, so it can also stand below permanent cards.
 */
function EmptyCardListPlaceholder(): ReactNode {
  const t = useTranslate();
  return (
    <div className="daily-digest-empty" data-testid="daily-digest-empty">
      {DailyDigestAssets.image.icon.success.themedSvg({
        width: 64,
        height: 64,
        color: tokenVar('solidGreenPrimary'),
      })}
      <div style={{ height: 16 }} />
      <span style={textStyle(14, 600, tokenVar('content'))}>
        {t('daily_digest.you_are_done_with_news_today')}
      </span>
    </div>
  );
}

/**
 * The digest's cards: permanent ones first, then the dismissible ones under a bar that clears them all. It takes
 * no props, so the page's own builds (one per live index price) leave it alone: the loading cards' shimmer
 * measures its shapes on every build.
 */
export const DailyDigestCardList = memo(function DailyDigestCardList(): ReactNode {
  const cubit = useCubit(DailyDigestCardListCubit);
  const state = useCubitState(cubit);
  const resumed = useAppResumed();

  // Remembers which cubit was started. React may run an effect again for the same cubit, as Strict
  // Mode does in development, and a second init would subscribe again and overwrite the first
  // subscriptions, which close could then no longer end.
  const started = useRef<DailyDigestCardListCubit | null>(null);
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init();
  }, [cubit]);

  // Once per return to the foreground, not on every build: a server whose answers always differ would
  // otherwise be asked again and again.
  const wasResumed = useRef(resumed);
  useEffect(() => {
    // True just on the step from background to foreground. The ref starts with the value at mount,
    // so mounting in the foreground is no return, and neither is a run caused by a new cubit.
    const returned = resumed && !wasResumed.current;
    // Stored before the early return, so that going to the background is remembered too; otherwise
    // the next return would go unnoticed.
    wasResumed.current = resumed;
    if (!returned) return;
    Logger.d('[DailyDigestCardList] - Resumed');
    // Does nothing unless cards are shown, so a return during loading does not start a second
    // fetch.
    void cubit.reloadCards();
  }, [cubit, resumed]);

  if (state.kind === 'loading') {
    return (
      <div className="daily-digest-list" data-testid="daily-digest-list" data-state="loading">
        <DailyDigestLoadingCard />
        <DailyDigestLoadingCard />
        <DailyDigestLoadingCard />
      </div>
    );
  }
  // With loading handled above, this leaves the error state, drawn as an empty element, and
  // narrows the type for the code below.
  if (!(state instanceof SuccessDailyDigestCardListState)) {
    return <div data-testid="daily-digest-list" data-state="error" />;
  }
  // Cards are keyed by id, so those that remain keep their component state when another is
  // dismissed; ids must therefore be unique within each group.
  return (
    <div className="daily-digest-list" data-testid="daily-digest-list" data-state="success">
      {state.permanentCards.map((card) => (
        <LoadedCard key={card.id} card={card} cubit={cubit} />
      ))}
      {state.dismissibleCards.length > 0 ? (
        <>
          <ClearAllBar onClear={() => void cubit.clearAll()} />
          {state.dismissibleCards.map((card) => (
            <LoadedCard key={card.id} card={card} cubit={cubit} />
          ))}
        </>
      ) : (
        <EmptyCardListPlaceholder />
      )}
    </div>
  );
});
