/*
 * Starts whole engines through `entryPoints` with storage kept in memory and, in some tests, a
 * fake host at the other end of an in-process messenger pair. `start` mounts the engine in its own
 * element and returns the app's root; the tests then check the container, the log lines, the
 * root's attributes and what the host received. Much of this settles after `start` returns, hence
 * the many `waitFor` calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import {
  getCrashReporter,
  InMemoryCrashReporter,
  MemoryLogSink,
  resetLoggingForTests,
  setLogSink,
} from '@orvela/app_logger';
import { inject } from '@orvela/di';
import { InMemoryPreferencesStore, InMemorySecureKeyStore, PreferencesStore } from '@orvela/local_storage';
import {
  AppearanceResponse,
  AppearanceTypeResponse,
  EventResponse,
  EventTypeResponse,
  CrashKeyRequest,
  HostApiCodec,
  hostCrashChannel,
  HostEventCodec,
  hostEventChannel,
  hostOperationChannel,
  InProcessMessengerPair,
  LanguageTypeResponse,
  LocaleDescriptorResponse,
  NavigationRequest,
} from '@orvela/native';
import { AppEnv } from '@orvela/orvela_env';
import { entryPoints } from './entry-points';
import type { ModulePorts } from '../di/module-ports';

/**
 * Operations and crash keys are coded with the first codec, events with the second; the fake host
 * has to use the matching one on each channel.
 */
const apiCodec = new HostApiCodec();
const eventCodec = new HostEventCodec();

/** A host on the far side of an in-process pair, answering language and appearance and recording sends. */
function fakeHost(language: LanguageTypeResponse, appearance: AppearanceTypeResponse) {
  const pair = new InProcessMessengerPair();
  // Read again on every call, so a test can change an answer while the engine is running.
  const answers = new Map<string, unknown>([
    ['getLocaleDescriptor', new LocaleDescriptorResponse({ language })],
    ['getAppearance', new AppearanceResponse({ type: appearance })],
  ]);
  const sent: unknown[] = [];
  const crashes: unknown[] = [];
  pair.host.setMessageHandler(hostCrashChannel, async (bytes) => {
    // The message decodes to a list of arguments, and the request is its first element.
    crashes.push((apiCodec.decodeMessage(bytes) as unknown[])[0]);
    return null;
  });
  for (const operation of ['getLocaleDescriptor', 'getAppearance', 'navigate']) {
    pair.host.setMessageHandler(hostOperationChannel(operation), async (bytes) => {
      const message = apiCodec.decodeMessage(bytes);
      if (operation === 'navigate') sent.push((message as unknown[])[0]);
      // A reply is a one-element list around the result. `navigate` has no entry in `answers`, so
      // it gets a list holding null.
      return apiCodec.encodeMessage([answers.get(operation) ?? null]);
    });
  }
  return {
    pair,
    sent,
    crashes,
    answers,
    // The event carries only its type and no new value.
    push: (type: EventTypeResponse) =>
      pair.host.send(hostEventChannel, eventCodec.encodeMessage([new EventResponse({ type })])),
  };
}

/**
 * Without a host the `host` key is left out altogether, which is how the tests start an engine
 * that stands alone.
 */
function portsFor(host?: ReturnType<typeof fakeHost>): ModulePorts {
  return {
    storage: {
      secureKeyStore: () => new InMemorySecureKeyStore(),
      preferencesStore: async () => new InMemoryPreferencesStore(),
    },
    ...(host ? { host: { messenger: () => host.pair.module } } : {}),
  };
}

async function start(name: keyof typeof entryPoints, ports: ModulePorts, initialRoute = '/') {
  const rootElement = document.createElement('div');
  document.body.append(rootElement);
  // A fresh `EventTarget` stands in for the window as `errorTarget`, so engines started by
  // different tests do not share one.
  await act(() =>
    entryPoints[name]({ initialRoute, rootElement, ports, errorTarget: new EventTarget() as Window }),
  );
  return within(rootElement as HTMLElement).getByTestId('orvela-app');
}

let sink: MemoryLogSink;
const colourCodes = new RegExp(String.raw`\u001b\[\d+m`, 'g');
const logLines = () => sink.entries.map((entry) => entry.message.replace(colourCodes, ''));

beforeEach(() => {
  resetLoggingForTests();
  sink = new MemoryLogSink();
  setLogSink(sink);
});
afterEach(cleanup);

describe('runMainApp', () => {
  it.each([
    ['mainGiftsTest', 'GiftsEngine', 'dev'],
    ['mainDiscoverTest', 'DiscoverEngine', 'test'],
    ['mainDiscover', 'DiscoverEngine', 'prod'],
  ] as const)(
    '%s fills the container for "%s" in %s and shows Discover',
    async (name, engineName, env) => {
      const root = await start(name, portsFor());
      // "/" opens Discover, whose views load on demand: the first load of their modules in a fresh checkout can take
      // longer than the default wait.
      await waitFor(() => expect(within(root).getByTestId('discover-search-filter')).toBeTruthy(), {
        timeout: 10_000,
      });
      // `inject` reads the container that the start-up has just filled, so this shows that the
      // table's environment reached it.
      expect(inject(AppEnv).envName).toBe(env);
      expect(inject(PreferencesStore)).toBeInstanceOf(InMemoryPreferencesStore);
      const started = `Start ${engineName} app with env: ${env}; lang: en`;
      // Debug output is printed only outside "prod".
      expect(logLines().includes(started)).toBe(env !== 'prod');
    },
    20_000,
  );

  it('reads the host language and appearance, follows its events and sends navigation to it', async () => {
    const host = fakeHost(LanguageTypeResponse.arabic, AppearanceTypeResponse.dark);
    const root = await start('mainGiftsDev', portsFor(host), '/no-such-screen');
    // The language is already "ar" in the start line, so the host was asked before that line was
    // logged.
    expect(logLines()).toContain('Start GiftsEngine app with env: dev; lang: ar');
    await waitFor(() => expect(root.getAttribute('dir')).toBe('rtl'));
    expect(root.getAttribute('lang')).toBe('ar');
    await waitFor(() => expect(root.dataset.orvelaTheme).toBe('dark'));

    // The answer has to change before the event is pushed: the event does not say which theme is
    // new, so "light" can only come from asking the host again.
    host.answers.set('getAppearance', new AppearanceResponse({ type: AppearanceTypeResponse.light }));
    await act(() => host.push(EventTypeResponse.appearanceChanged));
    await waitFor(() => expect(root.dataset.orvelaTheme).toBe('light'));

    // No screen answers this route: the router's error page offers to close the screen.
    await waitFor(() => expect(within(root).getByTestId('router-error-page')).toBeTruthy());

    // The button is found by its Arabic label because the host reported Arabic as its language.
    fireEvent.click(within(root).getByRole('button', { name: 'إغلاق' }));
    await waitFor(() => expect(host.sent).toHaveLength(1));
    expect(host.sent[0]).toBeInstanceOf(NavigationRequest);
    expect(String((host.sent[0] as NavigationRequest).type)).toBe('NavigationTypeRequest.popCurrent');
  });

  it('sends crash keys to the host crash channel when there is a host, and keeps them in memory without one', async () => {
    const host = fakeHost(LanguageTypeResponse.english, AppearanceTypeResponse.light);
    await start('mainGiftsDev', portsFor(host), '/gifts');
    // The key is sent without the test being able to await it, so the check repeats until the host
    // has received it.
    await waitFor(() =>
      expect(host.crashes).toContainEqual(
        new CrashKeyRequest({ key: 'live_cubits_GiftsEngine', value: 'OrvelaAppCubit' }),
      ),
    );
    cleanup();

    // Clears the logging state of the first start, so the reporter read below belongs to the
    // engine started without a host.
    resetLoggingForTests();
    await start('mainGiftsDev', portsFor(), '/gifts');
    const reporter = getCrashReporter();
    expect(reporter).toBeInstanceOf(InMemoryCrashReporter);
    await waitFor(() =>
      expect((reporter as InMemoryCrashReporter).customKeys.get('live_cubits_GiftsEngine')).toBeDefined(),
    );
  });
});
