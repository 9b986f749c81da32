/*
 * Draws the performance card from its cubit's state. While nothing has loaded it is an empty
 * shimmering box; afterwards it shows a sentence on today's movement above the rows of stock
 * chips. The component starts its own cubit after mounting, and later reloads arrive as new
 * states.
 */
import { ShimmerWrap, textStyle, tokenVar } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { StockIndicesRow } from '../card/stock-indices-row';
import { DailyDigestPerformanceCardCubit } from './daily-digest-performance-card-cubit';
import { SuccessDailyDigestPerformanceCardState, todayMovement } from './daily-digest-performance-card-state';

function TodayMovement({ state }: { readonly state: SuccessDailyDigestPerformanceCardState }): ReactNode {
  const t = useTranslate();
  const movement = todayMovement(state);
  // Only the sentence is left out when the percentage is not finite; the chips below it are still
  // drawn.
  if (movement === null) return null;
  // The same direction picks both the colour and the translated word, so the two agree: green with
  // up, red with down.
  const colour = tokenVar(movement.direction === 'up' ? 'solidGreenPrimary' : 'solidRed');
  return (
    <div style={textStyle(16, 600, tokenVar('content'))} data-testid="daily-digest-today-movement">
      {t('daily_digest.today_you_are')}{' '}
      <span style={{ color: colour }}>
        {t(movement.direction === 'up' ? 'global.up' : 'global.down')} <bdi>{movement.figure}</bdi>
      </span>
    </div>
  );
}

/**
 * How the portfolio did today, with its stocks as live chips in two rows; hidden without stocks. Without props,
 * it is not built again for the page's builds.
 */
export const DailyDigestPerformanceCard = memo(function DailyDigestPerformanceCard(): ReactNode {
  const cubit = useCubit(DailyDigestPerformanceCardCubit);
  const state = useCubitState(cubit);

  const started = useRef<DailyDigestPerformanceCardCubit | null>(null);
  useEffect(() => {
    // The ref remembers which cubit was started, so an effect that runs again for the same one, as
    // in React's strict mode, does not call init twice. A second init would start a second timer.
    // A different cubit is started afresh.
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init();
  }, [cubit]);

  const success = state instanceof SuccessDailyDigestPerformanceCardState ? state : null;
  // The card disappears only after a successful load without symbols. While loading, success is
  // null and the shimmer stays. A single filled row is enough to keep the card.
  if (success !== null && success.dividedTickers.every((half) => half.length === 0)) return null;
  // The minimum height of 117 gives the empty shimmer box its size; once loaded, the content sets
  // the height. The rows use their index as key, which suits halves that are told apart by
  // position alone.
  return (
    <ShimmerWrap enabled={success === null} dark>
      <div
        className="daily-digest-performance"
        data-testid="daily-digest-performance"
        data-state={state.kind}
        style={{ minHeight: success === null ? 117 : undefined }}
      >
        {success === null ? null : (
          <>
            <div style={{ height: 12 }} />
            <div className="daily-digest-performance-inset">
              <TodayMovement state={success} />
            </div>
            <div className="daily-digest-matrix">
              {success.dividedTickers.map((half, index) => (
                <div key={index}>
                  <div style={{ height: 12 }} />
                  <StockIndicesRow symbols={half} />
                </div>
              ))}
            </div>
            <div style={{ height: 12 }} />
          </>
        )}
      </div>
    </ShimmerWrap>
  );
});
