import { registrar, type RegistrationFunction } from '@orvela/di';
import { RootNavigatorKey } from '../navigation/root-navigator-key';

export const registerNavigationModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerLazySingleton(RootNavigatorKey, () => new RootNavigatorKey());
  return container;
};
