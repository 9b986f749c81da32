/*
 * Renders the on-repeat section: a title bar with an icon and an info button above a grid of stock
 * cards. The cubit is started once from here, and its state sets how many cells the grid has; a
 * cell without a stock becomes a loading card. Taps go back to the cubit, and logos follow the
 * theme's brightness at render time.
 */
import { Separator, tokenVar, useOrvelaTheme } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import type { ReactNode } from 'react';
import { DiscoverLaterAssets } from '../discover-later-assets';
import { DiscoverSectionBar } from '../info/discover-section-bar';
import { InfoBottomModalParams } from '../info/info-bottom-modal-params';
import { InfoButton } from '../info/info-button';
import { ColumnFirstGrid } from '../sections/column-first-grid';
import { useInitOnce } from '../sections/use-init-once';
import { OnRepeatCubit } from './on-repeat-cubit';
import { OnRepeatItem } from './on-repeat-item';
import '../sections/sections.css';

/**
 * Six cells fill two columns of the three-row grid: the last, index 5, sits in column 1, row 2.
 */
const placeholderCount = 6;

/** The top auto-invest equities with live prices, in a sideways three-row grid. */
export function OnRepeat(): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(OnRepeatCubit);
  const state = useCubitState(cubit);
  const { brightness } = useOrvelaTheme();
  useInitOnce(cubit);

  const title = t('discover.on_repeat.title');
  // These elements are passed as an array, so each has its own key.
  const trailing = [
    <span key="auto" style={{ display: 'inline-flex', inlineSize: 50, justifyContent: 'center' }}>
      {DiscoverLaterAssets.image.icon.auto.svg({
        width: 50,
        height: 20,
        colorFilter: tokenVar('solidGreenPrimary'),
      })}
    </span>,
    <InfoButton
      section={title}
      key="info"
      onTap={() =>
        void cubit.onInfoTapped(new InfoBottomModalParams(title, t('discover.on_repeat.info_description')))
      }
    />,
  ];
  // Empty for both loading and error, so every placeholder cell finds no stock. A successful
  // answer without stocks gives a count of 0 instead, and the grid then has no cells rather than
  // placeholders.
  const items = state.kind === 'success' ? state.value.items : [];
  return (
    <section className="discover-section" data-testid="discover-on-repeat" data-state={state.kind}>
      <DiscoverSectionBar title={title} trailing={trailing} />
      <Separator size={16} isHorizontal={false} />
      <div className="discover-inset">
        <ColumnFirstGrid
          data-testid="discover-on-repeat-grid"
          count={state.kind === 'success' ? items.length : placeholderCount}
          cell={(index) => {
            // Undefined while placeholders are shown; this lookup, not the state's kind, is what
            // selects the loading card.
            const stock = items[index];
            return stock === undefined ? (
              <OnRepeatItem name="" symbol="" logoUrl="" isLoading />
            ) : (
              <OnRepeatItem
                name={stock.name}
                symbol={stock.symbol}
                logoUrl={stock.styleImageUrl.themed(brightness)}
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
