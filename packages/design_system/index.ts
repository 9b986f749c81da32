export * from './theme/index';
export * from './assets/index';
export * from './atom/index';
export * from './molecule/index';
