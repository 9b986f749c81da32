/*
 * Checks the fee sheet from the button that opens it down to the remote configuration value behind
 * it. `open` fills a container with an in-memory configuration and a fixed language, registers the
 * trading-fees module, renders the sheet host with its providers and clicks the button. The tests
 * then read the dialog's DOM and, for failures, the log.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { MemoryLogSink, resetLoggingForTests, setLogSink, Logger } from '@orvela/app_logger';
import { Container } from '@orvela/di';
import { OrvelaSheetHost, OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, LocalizedTextDtoMapper, OrvelaLocalization, useTranslate } from '@orvela/localization';
import {
  InMemoryRemoteConfigSource,
  RemoteConfig,
  RemoteConfigImpl,
  remoteConfigDefaults,
} from '@orvela/remote_config';
import { GetLanguageUseCase } from '@orvela/settings';
import { CubitResolverProvider } from '@orvela/state';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import standInValues from '../../../dev/server/fixtures/remote-config/values.json';
import { registerTradingFeesModule } from '../di/register-trading-fees-module';
import { showTradingFeesDialog } from './show-trading-fees-dialog';
import { tradingFeesClasses } from '../di/trading-fees-tokens';

afterEach(() => {
  cleanup();
  resetLoggingForTests();
});

/**
 * A component of its own, because `useTranslate` is a hook and has to run below the localization
 * provider. The promise completes when the sheet closes, and that calls `onClosed`.
 */
function Opener({ onClosed }: { readonly onClosed: () => void }) {
  const t = useTranslate();
  return <button onClick={() => void showTradingFeesDialog(t).then(onClosed)}>open</button>;
}

/** Opens the sheet over the real repository, with "tradingFeesInfo" holding `value` (absent when undefined). */
async function open(language: LanguageType, value: string | undefined) {
  const container = new Container();
  container.registerLazySingleton(ApiClient, () => new ApiClient({ baseUrl: 'http://localhost:1' }), {
    instanceName: authenticatedOrvelaApiClient,
  });
  // Undefined leaves the key out of the source altogether, rather than storing a text for it.
  const values: Record<string, string> = value === undefined ? {} : { tradingFeesInfo: value };
  container.registerLazySingleton(
    RemoteConfig,
    () => new RemoteConfigImpl(InMemoryRemoteConfigSource.withValues(values), remoteConfigDefaults()),
  );
  container.registerLazySingleton(LocalizedTextDtoMapper, () => new LocalizedTextDtoMapper());
  // Implements just `call`, the one member the cubit uses; the cast covers the rest of the class.
  container.registerSingleton(GetLanguageUseCase, {
    call: () => Promise.resolve(language),
  } as unknown as GetLanguageUseCase);
  await registerTradingFeesModule(container, 'test');

  // An object rather than a plain number, so the caller also sees a count raised after `open` has
  // returned.
  const closed = { count: 0 };
  render(
    <CubitResolverProvider resolve={(token, name) => container.get(token, name)}>
      <OrvelaLocalization startLanguage={language}>
        <OrvelaThemeProvider brightness="dark" language={language.code}>
          <Opener onClosed={() => (closed.count += 1)} />
          <OrvelaSheetHost />
        </OrvelaThemeProvider>
      </OrvelaLocalization>
    </CubitResolverProvider>,
  );
  // The empty `act` on the next line gives promises that are still pending, such as the cubit's
  // load, a chance to settle before a test looks at the sheet.
  await act(async () => fireEvent.click(screen.getByText('open')));
  await act(async () => {});
  return closed;
}

const sheet = () => screen.getByRole('dialog');
/**
 * In the content view a level-3 title is followed by a spacer and then the box, so two sibling
 * steps lead from the title to the box. Its cells come out as label, value, label, value. An
 * element added or removed between title and box breaks this helper.
 */
const sectionTexts = () =>
  within(sheet())
    .getAllByRole('heading', { level: 3 })
    .map((title) => [
      title.textContent,
      [...(title.nextElementSibling?.nextElementSibling?.querySelectorAll('dt, dd') ?? [])].map(
        (cell) => cell.textContent,
      ),
    ]);

// The redemption flow loads these classes before it opens the sheet.
beforeAll(() => tradingFeesClasses.load(), 60_000);

describe('the trading-fee sheet', () => {
  // The Turkish row pins the fallback: sheet title, remote texts and button all come out in
  // English.
  it.each([
    [LanguageType.english, 'Trading fees', 'Premium members', 'Regular-hours order fee', '$0.00', 'OK'],
    [
      LanguageType.arabic,
      'رسوم التداول',
      'الأعضاء المميزون',
      'رسوم الأمر خلال ساعات التداول العادية',
      '0.00 دولار',
      'حسنًا',
    ],
    [LanguageType.turkish, 'Trading fees', 'Premium members', 'Regular-hours order fee', '$0.00', 'OK'],
  ])(
    'shows the remote texts in %s, premium first',
    async (language, sheetTitle, premium, label, value, ok) => {
      await open(language, standInValues.tradingFeesInfo);
      expect(within(sheet()).getByText(sheetTitle)).toBeDefined();
      const sections = sectionTexts();
      // The second title may be any string; the premium title in first place is what proves the
      // order.
      expect(sections.map(([title]) => title)).toEqual([premium, expect.any(String)]);
      // Two cells make one row, so the slice compares the first row alone.
      expect(sections[0]?.[1]?.slice(0, 2)).toEqual([label, value]);
      expect(within(sheet()).getByText(ok)).toBeDefined();
    },
  );

  it('maps each tier item in order, and an empty tier gives a title over an empty box', async () => {
    // The suffix makes an English text picked by mistake visible in the comparison.
    const text = (en: string) => ({ en, ar: `${en}-ar` });
    const info = {
      premium: { title: text('P'), description: [] },
      standard: {
        title: text('S'),
        description: [
          { title: text('a'), value: text('1') },
          { title: text('b'), value: text('2') },
        ],
      },
    };
    await open(LanguageType.arabic, JSON.stringify(info));
    expect(sectionTexts()).toEqual([
      ['P-ar', []],
      ['S-ar', ['a-ar', '1-ar', 'b-ar', '2-ar']],
    ]);
  });

  // The last case is well-formed JSON with a premium tier but no standard one, so it gets past
  // JSON parsing and fails later.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['malformed', '{"premium":'],
    ['missing a tier', JSON.stringify({ premium: { title: { en: 'P', ar: 'P' }, description: [] } })],
  ])(
    'a %s value keeps the skeleton, logs the failure, and OK still closes the sheet',
    async (_case, value) => {
      const sink = new MemoryLogSink();
      setLogSink(sink);
      Logger.setupLogger(false);
      const closed = await open(LanguageType.english, value);
      expect(within(sheet()).getByTestId('trading-fees-loading')).toBeDefined();
      // This prefix is written by the cubit's own catch block, so the failure did travel that far.
      expect(sink.entries.some((entry) => entry.message.includes('[TradingFeesCubit] -> init - '))).toBe(
        true,
      );

      // The skeleton has its own OK button, so closing does not depend on the texts having
      // arrived.
      await act(async () => fireEvent.click(within(sheet()).getByText('OK')));
      await act(async () => {});
      expect(closed.count).toBe(1);
    },
  );
});
