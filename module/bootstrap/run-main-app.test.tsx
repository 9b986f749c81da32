import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MemoryLogSink, resetLoggingForTests, setLogSink } from '@orvela/app_logger';
import { inject } from '@orvela/di';
import { InMemoryPreferencesStore, InMemorySecureKeyStore, PreferencesStore } from '@orvela/local_storage';
import {
  AppearanceResponse,
  AppearanceTypeResponse,
  EventResponse,
  EventTypeResponse,
  HostApiCodec,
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

const apiCodec = new HostApiCodec();
const eventCodec = new HostEventCodec();

/** A host on the far side of an in-process pair, answering language and appearance and recording sends. */
function fakeHost(language: LanguageTypeResponse, appearance: AppearanceTypeResponse) {
  const pair = new InProcessMessengerPair();
  const answers = new Map<string, unknown>([
    ['getLocaleDescriptor', new LocaleDescriptorResponse({ language })],
    ['getAppearance', new AppearanceResponse({ type: appearance })],
  ]);
  const sent: unknown[] = [];
  for (const operation of ['getLocaleDescriptor', 'getAppearance', 'navigate']) {
    pair.host.setMessageHandler(hostOperationChannel(operation), async (bytes) => {
      const message = apiCodec.decodeMessage(bytes);
      if (operation === 'navigate') sent.push((message as unknown[])[0]);
      return apiCodec.encodeMessage([answers.get(operation) ?? null]);
    });
  }
  return {
    pair,
    sent,
    answers,
    push: (type: EventTypeResponse) =>
      pair.host.send(hostEventChannel, eventCodec.encodeMessage([new EventResponse({ type })])),
  };
}

function portsFor(host?: ReturnType<typeof fakeHost>): ModulePorts {
  return {
    storage: {
      secureKeyStore: () => new InMemorySecureKeyStore(),
      preferencesStore: async () => new InMemoryPreferencesStore(),
    },
    ...(host ? { host: { messenger: () => host.pair.module } } : {}),
  };
}

async function start(name: keyof typeof entryPoints, ports: ModulePorts) {
  const rootElement = document.createElement('div');
  document.body.append(rootElement);
  await act(() => entryPoints[name]({ initialRoute: '/', rootElement, ports }));
  return screen.getAllByTestId('engine-root').at(-1)!;
}

beforeEach(() => {
  resetLoggingForTests();
  setLogSink(new MemoryLogSink());
});
afterEach(cleanup);

describe('runMainApp', () => {
  it.each([
    ['mainGiftsTest', 'GiftsEngine', 'dev'],
    ['mainDiscoverTest', 'DiscoverEngine', 'test'],
    ['mainDiscover', 'DiscoverEngine', 'prod'],
  ] as const)('%s fills the container for "%s" in %s and shows the engine', async (name, engineName, env) => {
    const root = await start(name, portsFor());
    expect(inject(AppEnv).envName).toBe(env);
    expect(inject(PreferencesStore)).toBeInstanceOf(InMemoryPreferencesStore);
    expect(root.dataset.engine).toBe(engineName);
    expect(root.dataset.env).toBe(env);
  });

  it('reads the host language and appearance, follows its events and sends navigation to it', async () => {
    const host = fakeHost(LanguageTypeResponse.arabic, AppearanceTypeResponse.dark);
    const root = await start('mainGiftsDev', portsFor(host));
    await waitFor(() => expect(root.dataset.language).toBe('ar'));
    expect(root.dataset.appearance).toBe('dark');
    expect(root.getAttribute('dir')).toBe('rtl');

    host.answers.set('getAppearance', new AppearanceResponse({ type: AppearanceTypeResponse.light }));
    await act(() => host.push(EventTypeResponse.appearanceChanged));
    await waitFor(() => expect(root.dataset.appearance).toBe('light'));

    fireEvent.click(within(root).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(host.sent).toHaveLength(1));
    expect(host.sent[0]).toBeInstanceOf(NavigationRequest);
    expect(String((host.sent[0] as NavigationRequest).type)).toBe('NavigationTypeRequest.popCurrent');
  });
});
