export { Container } from './container';
export type { Disposer, Factory, RegistrationOptions, SingletonOptions } from './container';
export { Environment, environmentFilterFor } from './environment';
export type { EnvName, EnvironmentFilter } from './environment';
export { Registrar, registrar } from './registrar';
export type { RegistrationFunction } from './registrar';
export { initializeDiContainers, inject, serviceLocator } from './service-locator';
export { ValueToken, token, tokenName } from './token';
export type { ClassToken, Token } from './token';
