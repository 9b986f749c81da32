/*
 * Runs the Android and iOS messengers against plain objects that play the web view's window, so
 * what is posted can be read back and answers can be scripted. The two differ in how a reply
 * returns: on Android it comes as JSON text through `orvelaHost.receive`, on iOS through the
 * promise that `postMessage` gives. The host's own calls enter by `orvelaHost.receive` on both.
 * Payloads are base64 in the messages and bytes at the messenger's surface.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogCapture } from '@orvela/testing';
import { AndroidBridgeMessenger } from './android-bridge-messenger';
import type { HostBridgeMessage } from './host-bridge-protocol';
import { IosBridgeMessenger } from './ios-bridge-messenger';
import type { NativeBridgeWindow } from './native-bridge-window';

beforeEach(() => void new LogCapture());

afterEach(() => {
  // Restored here and not in the test, so a failed expectation cannot leave the fake clock on for
  // the next one.
  vi.useRealTimers();
  LogCapture.reset();
});

describe('AndroidBridgeMessenger', () => {
  function setUp() {
    const texts: string[] = [];
    const target: NativeBridgeWindow = {
      OrvelaHostAndroid: { postMessage: (text) => void texts.push(text) },
    };
    const messenger = new AndroidBridgeMessenger({ window: target });
    // Looks `orvelaHost` up at each call, because the messenger installs it on construction and
    // takes it away on dispose.
    const receive = (message: unknown) => target.orvelaHost?.receive(JSON.stringify(message));
    return { texts, target, messenger, receive };
  }

  it('posts calls as JSON text and takes replies through orvelaHost.receive', async () => {
    const { texts, receive, messenger } = setUp();
    const answer = messenger.send('orvela.host.getAppVersion', null);
    // Checked before the answer is awaited: the call has to be posted within `send` itself.
    expect(texts.map((text) => JSON.parse(text) as unknown)).toEqual([
      { kind: 'orvela-host-call', id: 1, channel: 'orvela.host.getAppVersion', payload: null },
    ]);
    // `DAA=` is the base64 of the bytes 12 and 0; id 1 ties it to the call above.
    receive({ kind: 'orvela-host-reply', id: 1, payload: 'DAA=' });
    await expect(answer).resolves.toEqual(new Uint8Array([12, 0]));
  });

  it('answers host calls through the bridge and drops text that is not a message', async () => {
    const { texts, target, receive, messenger } = setUp();
    messenger.setMessageHandler('orvela.host.handleEventStream', () => Promise.resolve(null));
    target.orvelaHost?.receive('{not json');
    receive({ kind: 'orvela-host-call', id: 9, channel: 'orvela.host.handleEventStream', payload: 'AA==' });
    // Two texts are the ready message and the reply. The broken JSON adds none, since
    // `parseBridgeText` turns it into null.
    await vi.waitFor(() => expect(texts).toHaveLength(2));
    expect(texts.map((text) => JSON.parse(text) as unknown)).toEqual([
      { kind: 'orvela-module-ready' },
      { kind: 'orvela-host-reply', id: 9, payload: null },
    ]);
  });

  it('gives up on an unanswered call after the time-out and removes its receiver on dispose', async () => {
    vi.useFakeTimers();
    const { target, messenger } = setUp();
    const answer = messenger.send('orvela.host.getUser', null);
    await vi.advanceTimersByTimeAsync(5000);
    await expect(answer).resolves.toBeNull();
    messenger.dispose();
    // `dispose` deletes the receiver only while it is still the messenger's own.
    expect(target.orvelaHost).toBeUndefined();
  });
});

describe('IosBridgeMessenger', () => {
  function setUp(answer: (message: HostBridgeMessage) => Promise<unknown>) {
    const postMessage = vi.fn(answer);
    const target: NativeBridgeWindow = { webkit: { messageHandlers: { orvelaHost: { postMessage } } } };
    // The window needs its handler before this point, as the constructor throws without one. These
    // tests run on the real clock, so the wait is kept at 100 ms.
    return {
      postMessage,
      target,
      messenger: new IosBridgeMessenger({ window: target, replyTimeoutMs: 100 }),
    };
  }

  it('takes the reply from the promise of the message handler', async () => {
    // Spreading the call keeps its id, without which the reply would not match.
    const { postMessage, messenger } = setUp((message) =>
      Promise.resolve(
        message.kind === 'orvela-host-call'
          ? { ...message, kind: 'orvela-host-reply', payload: 'AQ==' }
          : null,
      ),
    );
    await expect(messenger.send('orvela.host.getUser', new Uint8Array([7]))).resolves.toEqual(
      new Uint8Array([1]),
    );
    expect(postMessage).toHaveBeenCalledWith({
      kind: 'orvela-host-call',
      id: 1,
      channel: 'orvela.host.getUser',
      payload: 'Bw==',
    });
  });

  // The last row answers id 99 while the call has id 1, so its byte must not become the result.
  it.each<[string, () => Promise<unknown>]>([
    ['rejects', () => Promise.reject(new Error('no handler'))],
    ['answers nothing', () => Promise.resolve(undefined)],
    ['answers another call', () => Promise.resolve({ kind: 'orvela-host-reply', id: 99, payload: 'AQ==' })],
  ])('counts a call as unanswered when the handler %s', async (_, answer) => {
    const { messenger } = setUp(answer);
    await expect(messenger.send('orvela.host.getUser', null)).resolves.toBeNull();
  });

  it('takes host calls through orvelaHost.receive and posts the reply to the handler', async () => {
    const { postMessage, target, messenger } = setUp(() => Promise.resolve(undefined));
    messenger.setMessageHandler('orvela.host.handleEventStream', () => Promise.resolve(new Uint8Array([0])));
    target.orvelaHost?.receive(
      JSON.stringify({
        kind: 'orvela-host-call',
        id: 5,
        channel: 'orvela.host.handleEventStream',
        payload: null,
      }),
    );
    // Looks at the last post because setting the handler has already posted the ready message.
    await vi.waitFor(() =>
      expect(postMessage).toHaveBeenLastCalledWith({ kind: 'orvela-host-reply', id: 5, payload: 'AA==' }),
    );
  });
});
