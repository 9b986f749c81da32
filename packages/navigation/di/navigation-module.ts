/*
 * Registers the root navigator key and the app router as lazy singletons; the router's factory
 * fetches the key from the container, so both share it.
 */
import { registrar, type RegistrationFunction } from '@orvela/di';
import { AppRouter } from '../navigation/app-router';
import { RootNavigatorKey } from '../navigation/root-navigator-key';

export const registerNavigationModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerLazySingleton(RootNavigatorKey, () => new RootNavigatorKey());
  r.registerLazySingleton(AppRouter, (c) => new AppRouter(c.get(RootNavigatorKey)));
  return container;
};
