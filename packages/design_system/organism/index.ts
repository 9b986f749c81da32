export * from './app-bar/index';
export * from './paging/index';
export * from './tooltip/index';
