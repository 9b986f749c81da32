/*
 * Runs the link module's registration against a real container and follows one opening of the
 * terms through to the host. A RecordingHost supplies the language and navigation use cases and
 * keeps what was sent, while a dev environment supplies the address.
 */
import { resetLoggingForTests } from '@orvela/app_logger';
import { Container } from '@orvela/di';
import { LanguageType } from '@orvela/localization';
import { SendNavigationEventUseCase } from '@orvela/native';
import { AppEnv } from '@orvela/orvela_env';
import { GetLanguageUseCase } from '@orvela/settings';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TermsAndConditionsLinkCubit } from '../presentation/terms-and-conditions-link-cubit';
import { RecordingHost } from '../test-support/recording-host';
import { registerTermsAndConditionsLinkModule } from './register-terms-and-conditions-link-module';
import { termsAndConditionsLinkClasses } from './terms-and-conditions-link-tokens';

// Built straight from the container: no page loads the classes first.
beforeAll(() => termsAndConditionsLinkClasses.load(), 60_000);
afterEach(resetLoggingForTests);

describe('registerTermsAndConditionsLinkModule', () => {
  it('gives each view its own link holder, opening the articles of the dev REST base by default', async () => {
    const host = new RecordingHost();
    host.language = LanguageType.arabic;
    const container = new Container();
    const env = new AppEnv('dev', 'http://localhost:8787', 'ws://localhost:8787/api', '', '', '');
    // The cubit's factory asks the container for these three, so they have to be registered before
    // the first get of the cubit.
    container.registerSingleton(AppEnv, env);
    container.registerSingleton(GetLanguageUseCase, host.getLanguageUseCase);
    container.registerSingleton(SendNavigationEventUseCase, host.sendNavigationEventUseCase);
    registerTermsAndConditionsLinkModule(container, 'dev');

    const cubit = container.get(TermsAndConditionsLinkCubit);
    // toBe compares identity: a singleton registration would hand out the same object twice and
    // fail here.
    expect(container.get(TermsAndConditionsLinkCubit)).not.toBe(cubit);
    await cubit.openTermsAndConditions();
    // No settings object is passed on this path, so the result depends on the build:
    // ORVELA_DEV_LEGAL_ARTICLES_URL must be unset or blank for the REST base to be used. The "ar"
    // segment comes from the host's language.
    expect(host.navigations).toEqual([
      ['openUrl', 'http://localhost:8787/app-articles/ar/terms-and-conditions.html'],
    ]);
  });
});
