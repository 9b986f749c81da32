/*
 * Runs the real cubit and the real use case over fakes for the repository, the language and the
 * host. What the cubit sends to the host is collected as text, so the tests compare plain lists.
 */
import { InMemoryCrashReporter, setCrashReporter } from '@orvela/app_logger';
import { LanguageType } from '@orvela/localization';
import type { NavigationEventTypeMember, SendNavigationEventUseCase } from '@orvela/native';
import type { GetLanguageUseCase } from '@orvela/settings';
import { describe, expect, it } from 'vitest';
import { IsClosingWelcomeScreenAllowedUseCase } from '../domain/is-closing-welcome-screen-allowed-use-case';
import { WelcomeRepository } from '../domain/welcome-repository';
import { WelcomeCubit } from './welcome-cubit';

/**
 * Takes a function rather than a value, so a test can also make the read reject, and the rejection
 * arises at the moment of the call.
 */
class AnswerRepository extends WelcomeRepository {
  constructor(private readonly answer: () => Promise<boolean>) {
    super();
  }
  isClosingWelcomeScreensAllowed(): Promise<boolean> {
    return this.answer();
  }
}

/**
 * Returns the cubit with the live `sent` array, which fills up as calls are made.
 */
function welcomeWith(flag: () => Promise<boolean>, language = LanguageType.english) {
  const sent: string[] = [];
  const cubit = new WelcomeCubit(
    new IsClosingWelcomeScreenAllowedUseCase(new AnswerRepository(flag)),
    {
      call: async (type: NavigationEventTypeMember, data?: string | null) => {
        // An event without data is recorded by its name alone, such as 'login'. A null would be
        // recorded as 'login null', so passing null by mistake would show.
        sent.push(data === undefined ? type.name : `${type.name} ${String(data)}`);
      },
    } as unknown as SendNavigationEventUseCase,
    { call: async () => language } as unknown as GetLanguageUseCase,
    { legalArticlesBaseUrl: 'https://legal.orvela.example/base/' },
  );
  return { cubit, sent };
}

describe('the welcome screen holder', () => {
  it.each([
    ['refused', async () => false, false],
    ['allowed', async () => true, true],
  ])('shows closing as %s once the answer is there', async (_name, flag, allowed) => {
    const { cubit } = welcomeWith(flag);
    // Before `init`, closing is refused even in the row whose answer will be true.
    expect(String(cubit.state)).toBe('WelcomeState(closeAllowed: false)');
    await cubit.init();
    expect(cubit.state.closeAllowed).toBe(allowed);
  });

  it('keeps closing refused, and fails nothing, when the configuration cannot be read', async () => {
    const reporter = new InMemoryCrashReporter();
    // Installed before `init`, so that the error logged there lands in this reporter.
    setCrashReporter(reporter);
    const { cubit } = welcomeWith(() => Promise.reject(new Error('no config')));
    await expect(cubit.init()).resolves.toBeUndefined();
    expect(cubit.state.closeAllowed).toBe(false);
    // The list must hold exactly one record, and a non-fatal one: the failure is reported once
    // without counting as a crash.
    expect(reporter.records).toEqual([expect.objectContaining({ fatal: false })]);
  });

  // The Turkish row pins the fallback: a language other than Arabic gets the 'en' articles.
  it.each([
    [LanguageType.arabic, 'ar'],
    [LanguageType.english, 'en'],
    [LanguageType.turkish, 'en'],
  ])('in %s opens the legal articles under "/app-articles/%s/"', async (language, code) => {
    // `init` is not called, which shows that the legal links do not depend on the closing answer.
    const { cubit, sent } = welcomeWith(async () => true, language);
    await cubit.openTermsAndConditions();
    await cubit.openPrivacyPolicy();
    expect(sent).toEqual([
      `openUrl https://legal.orvela.example/base/app-articles/${code}/terms-and-conditions.html`,
      `openUrl https://legal.orvela.example/base/app-articles/${code}/privacy-policy.html`,
    ]);
  });

  // The state still refuses closing here, yet 'popCurrent' is sent: the cubit does not check the
  // flag in `goBack`.
  it('hands close, sign-up and login to the host', async () => {
    const { cubit, sent } = welcomeWith(async () => false);
    await cubit.goBack();
    await cubit.goToSignUp();
    await cubit.goToLogin();
    expect(sent).toEqual(['popCurrent', 'signUp', 'login']);
  });
});
