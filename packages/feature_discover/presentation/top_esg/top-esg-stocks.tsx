/*
 * Draws the ESG section: a title bar, two tab pills and a grid of stock cards. The cubit's state
 * decides which pill is lit and what the grid holds, so a tap on a pill shows its effect only once
 * `switchTab` has led to a new state. Outside success the grid is filled with placeholder cards. A
 * tap on a real card goes back to the cubit with the stock's symbol.
 */
import { Separator, tokenVar, useOrvelaTheme } from '@orvela/design_system/views';
import { TopEsgType } from '@orvela/domain';
import { useTranslate } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import type { ReactNode } from 'react';
import { DiscoverLaterAssets } from '../discover-later-assets';
import { DiscoverSectionBar } from '../info/discover-section-bar';
import { InfoBottomModalParams } from '../info/info-bottom-modal-params';
import { InfoButton } from '../info/info-button';
import { ColumnFirstGrid } from '../sections/column-first-grid';
import { tabPill } from '../sections/tab-pill';
import { useInitOnce } from '../sections/use-init-once';
import { TopESGStocksCubit } from './top-esg-stocks-cubit';
import { TopESGStocksItem } from './top-esg-stocks-item';
import '../sections/sections.css';

/**
 * Six cards fill two columns of the three-row grid.
 */
const placeholderCount = 6;

/** The stocks with the best ESG scores, by total or social score, in a sideways three-row grid. */
export function TopESGStocks(): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(TopESGStocksCubit);
  const state = useCubitState(cubit);
  // Read here and not in the `cell` callback below, because hooks may only run at the top level of
  // a component. It selects the logo variant for the current theme.
  const { brightness } = useOrvelaTheme();
  useInitOnce(cubit);

  // Taken from the state and not from the cubit's own field, so the lit pill belongs to the list
  // on screen even after a failed switch. Before the first success it is total, the tab the cubit
  // starts with.
  const selected = state.kind === 'success' ? state.value.tabType : TopEsgType.total;
  const title = t('discover.top_esg_stocks.title');
  const trailing = [
    <Separator key="gap" size={12} isHorizontal />,
    DiscoverLaterAssets.image.icon.topEsgStocks.svg({
      width: 24,
      height: 24,
      colorFilter: tokenVar('content'),
    }),
    <Separator key="gap2" size={12} isHorizontal />,
    <InfoButton
      section={title}
      key="info"
      onTap={() =>
        void cubit.onInfoTapped(
          new InfoBottomModalParams(title, t('discover.top_esg_stocks.info_description')),
        )
      }
    />,
  ];
  // Outside success the empty list makes each lookup in `cell` undefined, which is what selects
  // the placeholders. A successful but empty list is different: its count is 0, so the grid has no
  // cards.
  const items = state.kind === 'success' ? state.value.items : [];
  return (
    <section className="discover-section" data-testid="discover-top-esg" data-state={state.kind}>
      <DiscoverSectionBar title={title} trailing={trailing} />
      <Separator size={20} isHorizontal={false} />
      <div className="discover-inset discover-start-column">
        <div className="discover-pill-row" data-testid="discover-top-esg-tabs">
          {tabPill(
            selected === TopEsgType.total,
            t('discover.top_esg_stocks.tabs.total'),
            () => void cubit.switchTab(TopEsgType.total),
          )}
          <Separator size={8} isHorizontal />
          {tabPill(
            selected === TopEsgType.social,
            t('discover.top_esg_stocks.tabs.social'),
            () => void cubit.switchTab(TopEsgType.social),
          )}
        </div>
        <Separator size={20} isHorizontal={false} />
        <ColumnFirstGrid
          data-testid="discover-top-esg-grid"
          count={state.kind === 'success' ? items.length : placeholderCount}
          cell={(index) => {
            // While loading, indices 0 to 5 all miss and give placeholders. On success the count
            // equals the list's length, so each index finds its stock.
            const stock = items[index];
            return stock === undefined ? (
              <TopESGStocksItem name="" symbol="" logoUrl="" score={0} isLoading />
            ) : (
              <TopESGStocksItem
                name={stock.name}
                symbol={stock.symbol}
                logoUrl={stock.styleImageUrl.themed(brightness)}
                score={stock.score}
                isLoading={false}
                onTap={() => void cubit.onListItemClick(stock.symbol)}
              />
            );
          }}
        />
      </div>
    </section>
  );
}
