/*
 * Registers the link cubit as a factory that joins the host's language, the navigation use case
 * and the legal-articles address.
 */
import { registrar, type RegistrationFunction } from '@orvela/di';
import { SendNavigationEventUseCase } from '@orvela/native';
import { AppEnv } from '@orvela/orvela_env';
import { GetLanguageUseCase } from '@orvela/settings';
import { legalArticlesBaseUrl } from '../data/legal-articles-settings';
import { TermsAndConditionsLinkCubit } from './terms-and-conditions-link-tokens';

export const registerTermsAndConditionsLinkModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerFactory(TermsAndConditionsLinkCubit, (c) => {
    // The environment comes from the container, not from the env argument. One AppEnv gives both
    // address and name, so the scheme check applies the rules of the environment the address was
    // chosen for.
    const appEnv = c.get(AppEnv);
    return TermsAndConditionsLinkCubit.create(c.get(GetLanguageUseCase), c.get(SendNavigationEventUseCase), {
      legalArticlesBaseUrl: legalArticlesBaseUrl(appEnv),
      envName: appEnv.envName,
    });
  });
  return container;
};
