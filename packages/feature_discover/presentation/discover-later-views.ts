// The views Discover's first screen does not show, loaded once the page has painted it: the sections below it, the
// indices bar (hidden until the page is scrolled), and what replaces a section's loading look once its answer is
// there (the story carousel, the top movers' cards).
export { Disclaimer } from './discover/disclaimer';
export { IndicesBar } from '@orvela/domain/views';
export { InvestorCalendar } from './investor_calendar/investor-calendar';
export { OnRepeat } from './on_repeat/on-repeat';
export { Sectors } from './sectors/sectors';
export { SpotlightBanner } from './spotlight/spotlight-banner';
export { TopESGStocks } from './top_esg/top-esg-stocks';
export { TopMoversStrip } from './top_movers/top-movers-strip';
