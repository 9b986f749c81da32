// The shell's own pages: "/" opened with a query, a location no route answers and a page whose view failed. A
// first screen shows none of them, so they load when first shown.
export { MainPage } from './main-page';
export { PageErrorView } from './page-error-view';
export { RouterErrorPage } from './router-error-page';
