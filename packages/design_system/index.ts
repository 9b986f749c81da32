export * from './theme/index';
export * from './assets/index';
export * from './atom/index';
export * from './molecule/index';
export * from './organism/index';
export * from './template/index';
