// The daily digest's page, loaded only by an engine that shows it.
export { DailyDigestPage } from './page/daily-digest-page';
