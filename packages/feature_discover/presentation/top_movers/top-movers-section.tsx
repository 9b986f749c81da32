/*
 * Draws the movers section: a title bar, two tab pills, and below them the card strip or a
 * skeleton. The strip needs both a success state and the views that load later; otherwise, also
 * after an error, a block of fixed height holds the skeleton. Pill taps go to `switchTab`, and a
 * card tap returns to the cubit with the stock's symbol.
 */
import { Separator, SkeletonList } from '@orvela/design_system/views';
import { TopMoversType } from '@orvela/domain';
import { useTranslate } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import type { ReactNode } from 'react';
import { DiscoverSectionBar } from '../info/discover-section-bar';
import { InfoBottomModalParams } from '../info/info-bottom-modal-params';
import { InfoButton } from '../info/info-button';
import { useLaterViews } from '../later-views';
import { tabPill } from '../sections/tab-pill';
import { useInitOnce } from '../sections/use-init-once';
import { TopMoversCubit } from './top-movers-cubit';
import '../sections/sections.css';

/** The day's top gainers and losers in a sideways strip of ranked cards. */
export function TopMoversSection(): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(TopMoversCubit);
  const state = useCubitState(cubit);
  // The cards' code comes after the first paint; until it is there the strip keeps its loading look.
  const later = useLaterViews();
  // The request for the list does not wait for the cards' code, so the two can finish in either
  // order.
  useInitOnce(cubit);

  // Follows the list on screen. After a tap on losers the gainers pill stays lit until the new
  // state comes, and it stays lit for good if that request fails. The cubit's `selectedMoversType`
  // would light a pill whose list is not there yet.
  const selected = state.kind === 'success' ? state.value.moversType : TopMoversType.gainer;
  const title = t('discover.top_movers.title');
  const info = (
    <InfoButton
      section={title}
      onTap={() =>
        void cubit.onInfoTapped(new InfoBottomModalParams(title, t('discover.top_movers.info_description')))
      }
    />
  );
  // `data-state` can already say success while the skeleton is still up, because it does not
  // reflect the later views. The pills are drawn in each state, so a tap after an error can still
  // bring a list.
  return (
    <section className="discover-section" data-testid="discover-top-movers" data-state={state.kind}>
      <DiscoverSectionBar title={title} trailing={[info]} />
      <Separator size={24} isHorizontal={false} />
      <div className="discover-inset discover-pill-row" data-testid="discover-top-movers-tabs">
        {tabPill(
          selected === TopMoversType.gainer,
          t('discover.top_movers.gainers_btn_title'),
          () => void cubit.switchTab(TopMoversType.gainer),
        )}
        <Separator size={8} isHorizontal />
        {tabPill(
          selected === TopMoversType.loser,
          t('discover.top_movers.losers_btn_title'),
          () => void cubit.switchTab(TopMoversType.loser),
        )}
      </div>
      <Separator size={16} isHorizontal={false} />
      <div className="discover-inset">
        {state.kind === 'success' && later ? (
          <later.TopMoversStrip
            movers={state.value.currentMoversList}
            onMoverTap={(symbol) => void cubit.onListItemClick(symbol)}
          />
        ) : (
          <div style={{ blockSize: 178 }} data-testid="discover-top-movers-skeleton">
            <SkeletonList />
          </div>
        )}
      </div>
    </section>
  );
}
