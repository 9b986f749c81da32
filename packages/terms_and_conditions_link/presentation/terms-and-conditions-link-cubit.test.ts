/*
 * Checks the cubit without container or view: which address it sends for a language, base address
 * and environment, and which it refuses. The RecordingHost shows what went out, while the log sink
 * and crash reporter show what was reported.
 */
import {
  InMemoryCrashReporter,
  Logger,
  MemoryLogSink,
  resetLoggingForTests,
  setCrashReporter,
  setLogSink,
} from '@orvela/app_logger';
import { LanguageType } from '@orvela/localization';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingHost } from '../test-support/recording-host';
import { TermsAndConditionsLinkCubit } from './terms-and-conditions-link-cubit';

let sink: MemoryLogSink;
let crashes: InMemoryCrashReporter;

beforeEach(() => {
  resetLoggingForTests();
  // Both objects collect entries, so each test gets new ones; a shared pair would carry one case's
  // records into the next count.
  sink = new MemoryLogSink();
  crashes = new InMemoryCrashReporter();
  setLogSink(sink);
  setCrashReporter(crashes);
  Logger.setupLogger(false);
});
afterEach(resetLoggingForTests);

/**
 * Reads sink at the call, since beforeEach replaces it. Entries below level 1000 are left out so
 * that they cannot disturb the count of refusals.
 */
const errorLines = () => sink.entries.filter((entry) => entry.level >= 1000).map((entry) => entry.message);

/**
 * The default is prod, where plain http is refused, so a test that needs http must name its
 * environment.
 */
function cubitFor(host: RecordingHost, legalArticlesBaseUrl: string, envName = 'prod') {
  return new TermsAndConditionsLinkCubit(host.getLanguageUseCase, host.sendNavigationEventUseCase, {
    legalArticlesBaseUrl,
    envName,
  });
}

describe('TermsAndConditionsLinkCubit', () => {
  it.each([
    [LanguageType.english, 'https://legal.example/app-articles/en/terms-and-conditions.html'],
    [LanguageType.arabic, 'https://legal.example/app-articles/ar/terms-and-conditions.html'],
    [LanguageType.turkish, 'https://legal.example/app-articles/tr/terms-and-conditions.html'],
  ])('opens the terms article of %s through the host', async (language, address) => {
    const host = new RecordingHost();
    host.language = language;
    const cubit = cubitFor(host, 'https://legal.example');

    await cubit.openTermsAndConditions();

    expect(host.navigations).toEqual([['openUrl', address]]);
    expect(cubit.state).toBe('');
  });

  // Trailing slashes are cut from the base path before the article path is added, so "/help/" and
  // "/help" both become "/help/app-articles/en/terms-and-conditions.html". The "en" is the
  // RecordingHost's starting language.
  it('keeps the base address path, with or without its trailing slash', async () => {
    const host = new RecordingHost();
    await cubitFor(host, 'https://legal.example/help/').openTermsAndConditions();
    await cubitFor(host, 'https://legal.example/help').openTermsAndConditions();
    expect(host.navigations.map(([, address]) => address)).toEqual([
      'https://legal.example/help/app-articles/en/terms-and-conditions.html',
      'https://legal.example/help/app-articles/en/terms-and-conditions.html',
    ]);
  });

  // A base is refused in two ways: it cannot be parsed as a URL, which gives a null address, or
  // its scheme is not allowed. Plain http shows the role of the environment: it is refused in prod
  // but sent in dev and test, while ftp is refused even in dev.
  it.each([
    ['prod', 'http://legal.example', false],
    ['prod', 'javascript:alert(1)//', false],
    ['prod', 'file:///etc', false],
    ['prod', '', false],
    ['dev', 'http://localhost:8787', true],
    ['test', 'http://localhost:8787', true],
    ['dev', 'ftp://legal.example', false],
  ])('in %s, a base of %j is sent: %s', async (envName, base, sent) => {
    const host = new RecordingHost();
    // A refusal resolves normally instead of rejecting, so only the counts below tell it from a
    // sent address.
    await cubitFor(host, base, envName).openTermsAndConditions();

    expect(host.navigations).toHaveLength(sent ? 1 : 0);
    // The cubit makes a single Logger.e call for a refusal, and both the error line and the crash
    // record stem from it.
    expect(errorLines()).toHaveLength(sent ? 0 : 1);
    expect(crashes.records).toHaveLength(sent ? 0 : 1);
  });
});
