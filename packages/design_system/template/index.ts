export { OrvelaSuccessPage } from './orvela-success-page';
export type { OrvelaSuccessPageParams } from './orvela-success-page';
export { OrvelaIntroPage } from './orvela-intro-page';
export type { OrvelaIntroPageProps } from './orvela-intro-page';
export { OrvelaEmptyView } from './orvela-empty-view';
export type { OrvelaEmptyViewProps } from './orvela-empty-view';
export { OrvelaErrorState } from './orvela-error-state';
export type { OrvelaErrorStateProps } from './orvela-error-state';
