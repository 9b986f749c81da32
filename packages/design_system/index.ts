export * from './theme/index';
export * from './assets/index';
