// The classes of Discover's sections below a phone's first screen: loaded with their views after the page's first
// paint, not with the page.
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
export { TopESGStocksCubit } from '../presentation/top_esg/top-esg-stocks-cubit';
