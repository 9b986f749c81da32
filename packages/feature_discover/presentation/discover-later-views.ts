// The views of Discover's sections below a phone's first screen, loaded once the page has painted its first screen.
export { Disclaimer } from './discover/disclaimer';
export { InvestorCalendar } from './investor_calendar/investor-calendar';
export { OnRepeat } from './on_repeat/on-repeat';
export { Sectors } from './sectors/sectors';
export { TopESGStocks } from './top_esg/top-esg-stocks';
