// The daily digest's views, loaded only by an engine that shows them.
export { DailyDigestPage } from './page/daily-digest-page';
export { DigestShareDialog } from './share/digest-share-dialog';
