// The network log page, loaded when "/networkLogger" is opened.
export { LogsContent } from '../presentation/logs-content';
export type { LogsContentProps } from '../presentation/logs-content';
export { LogsPage } from '../presentation/logs-page';
