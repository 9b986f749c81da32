// The classes of the views Discover's first screen does not show (the sections below it, the story carousel that
// replaces the spotlight's skeleton): loaded with those views after the page's first paint, not with the page.
export { CalendarEventDtoMapper } from '../data/investor_calendar/calendar-event-dto-mapper';
export { InvestorCalendarRepositoryImpl } from '../data/investor_calendar/investor-calendar-repository-impl';
export { SectorsRepositoryImpl } from '../data/sectors/sectors-repository-impl';
export { GetInvestorCalendarListUseCase } from '../domain/investor_calendar/get-investor-calendar-list-use-case';
export { InvestorCalendarRepository } from '../domain/investor_calendar/investor-calendar-repository';
export { GetSectorsListUseCase } from '../domain/sectors/get-sectors-list-use-case';
export { SectorsRepository } from '../domain/sectors/sectors-repository';
export { DisclaimerCubit } from '../presentation/discover/disclaimer-cubit';
export { InvestorCalendarCubit } from '../presentation/investor_calendar/investor-calendar-cubit';
export { OnRepeatCubit } from '../presentation/on_repeat/on-repeat-cubit';
export { SectorsCubit } from '../presentation/sectors/sectors-cubit';
export { SectorsRowItemCubit } from '../presentation/sectors/sectors-row-item-cubit';
export { SpotlightBannerCubit } from '../presentation/spotlight/spotlight-banner-cubit';
export { TopESGStocksCubit } from '../presentation/top_esg/top-esg-stocks-cubit';
