/*
 * Renders the calendar section: a title bar with an info button and a see-all action, then either
 * a row of tappable cards or one empty card. The cubit is started once from here, and its state
 * decides what is drawn; taps go back to the cubit, which does the navigation and logging. Card
 * dates arrive ready in the state, while logos are chosen at render time from the theme's
 * brightness.
 */
import { useOrvelaTheme } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { Separator } from '@orvela/design_system/views';
import { useCubit, useCubitState } from '@orvela/state';
import type { ReactNode } from 'react';
import { DiscoverSectionBar } from '../info/discover-section-bar';
import { InfoBottomModalParams } from '../info/info-bottom-modal-params';
import { InfoButton } from '../info/info-button';
import { useInitOnce } from '../sections/use-init-once';
import { calendarCardOf } from './calendar-card';
import { InvestorCalendarCubit } from './investor-calendar-cubit';
import { InvestorCalendarItem } from './investor-calendar-item';
import '../sections/sections.css';

/** The week's earnings and dividends as a sideways row of cards, for signed-in users. */
export function InvestorCalendar(): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(InvestorCalendarCubit);
  const state = useCubitState(cubit);
  const { brightness } = useOrvelaTheme();
  // Starts the cubit's init, without which the section would stay on its loading card.
  useInitOnce(cubit);

  // The same translated title serves the bar, the info button and the dialog it opens.
  const title = t('discover.investor_calendar.title');
  const info = (
    <span style={{ paddingInline: 6, display: 'inline-flex' }}>
      <InfoButton
        section={title}
        onTap={() =>
          void cubit.onInfoTapped(
            new InfoBottomModalParams(title, t('discover.investor_calendar.info_description')),
          )
        }
      />
    </span>
  );
  // data-state exposes the state's kind, since loading and error look alike on screen.
  return (
    <section className="discover-section" data-testid="discover-investor-calendar" data-state={state.kind}>
      <DiscoverSectionBar title={title} trailing={[info]} onSeeAll={() => void cubit.onSeeAllClick()} />
      <Separator size={24} isHorizontal={false} />
      {state.kind === 'success' ? (
        <div className="discover-sideways discover-calendar-row">
          {state.value.items.map((event, index) => {
            // Only the type is taken from the card here; the date comes from the state, so
            // rendering again does not parse it again.
            const { type } = calendarCardOf(event);
            // Keyed by position, because a symbol can occur twice, for example with both earnings
            // and a dividend. The theme's logo is picked here, so a change of brightness needs no
            // new load.
            return (
              <div key={index} className="discover-calendar-entry">
                <Separator size={16} isHorizontal />
                <button
                  type="button"
                  className="discover-bare-button"
                  onClick={() => void cubit.onCalendarItemClick(event.symbol)}
                >
                  <InvestorCalendarItem
                    logoUrl={event.styleImageUrl.themed(brightness)}
                    symbol={event.symbol}
                    date={state.value.cardDates[index] ?? ''}
                    type={type}
                    isLoading={false}
                  />
                </button>
              </div>
            );
          })}
        </div>
      ) : (
        <InvestorCalendarItem logoUrl="" symbol="" date="" type="" isLoading />
      )}
    </section>
  );
}
