export { toQueryParam } from './enum-extensions';
export { split } from './list-extensions';
export { toPrecision } from './number-extensions';
export { getInitial } from './string-extension';
export { textDirection } from './text-direction';
export type { TextDirection } from './text-direction';
export { toCustomMWDHMS } from './time-elapsed-extension';
export type { CustomTimeElapsed } from './time-elapsed-extension';
export { UuidGenerator } from './uuid-generator';
