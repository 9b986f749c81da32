/*
 * Checks which transport is chosen for each kind of page, and that callers on one page share a
 * single transport. Fake windows stand in for the browser, carrying just the properties that the
 * selection and the bridges look at.
 */
import { describe, expect, it } from 'vitest';
import { readHostSettings } from '../channel/host-settings';
import { AndroidBridgeMessenger } from './android-bridge-messenger';
import { createDefaultMessenger, pageMessenger } from './create-default-messenger';
import { IosBridgeMessenger } from './ios-bridge-messenger';
import type { NativeBridgeWindow } from './native-bridge-window';
import { NoHostMessenger } from './no-host-messenger';
import { ParentWindowMessenger } from './parent-window-messenger';

const configured = readHostSettings({ ORVELA_HOST_ORIGIN: 'http://localhost:5174' });
const unconfigured = readHostSettings({});

function fakeWindow({ framed = false, android = false, ios = false } = {}): Window {
  const self: Record<string, unknown> = {
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  // An unframed window is its own parent, as in browsers; the factory compares the two to detect a
  // frame.
  self.parent = framed ? { postMessage: () => undefined } : self;
  if (android) self.OrvelaHostAndroid = { postMessage: () => undefined };
  if (ios) self.webkit = { messageHandlers: { orvelaHost: { postMessage: () => Promise.resolve() } } };
  return self as unknown as Window;
}

describe('createDefaultMessenger', () => {
  // The native rows are also framed and configured, which proves that a bridge wins over the
  // parent window. The unconfigured row shows that being framed is not enough without a host
  // origin.
  it.each([
    ['the iOS handler', fakeWindow({ ios: true, framed: true }), configured, IosBridgeMessenger],
    ['the Android bridge', fakeWindow({ android: true, framed: true }), configured, AndroidBridgeMessenger],
    [
      'the parent window of a configured frame',
      fakeWindow({ framed: true }),
      configured,
      ParentWindowMessenger,
    ],
    ['no host in a frame without a host origin', fakeWindow({ framed: true }), unconfigured, NoHostMessenger],
    ['no host on a page of its own', fakeWindow(), configured, NoHostMessenger],
    ['no host without a window', null, configured, NoHostMessenger],
  ])('picks %s', (_, window, settings, expected) => {
    expect(createDefaultMessenger({ window, settings })).toBeInstanceOf(expected);
  });

  it('answers no reply at once when there is no host', async () => {
    await expect(
      createDefaultMessenger({ window: null }).send('orvela.host.getUser', null),
    ).resolves.toBeNull();
  });
});

describe('pageMessenger', () => {
  it('gives everything on a page one transport, so each reply reaches its own call', async () => {
    const posted: { id: number; channel: string }[] = [];
    const self = fakeWindow({ android: true }) as unknown as NativeBridgeWindow & Window;
    self.OrvelaHostAndroid = { postMessage: (text) => void posted.push(JSON.parse(text) as never) };
    // The host channel's data sources and the analytics device context each ask for the page's transport.
    const hostCalls = pageMessenger(self);
    const contextCalls = pageMessenger(self);
    // Identity is checked, not equality: two separate transports would both number their calls
    // from 1.
    expect(contextCalls).toBe(hostCalls);

    const version = hostCalls.send('orvela.host.getAppVersion', null);
    // Neither call is awaited yet, because the replies are only sent by the loop below and both
    // calls must be waiting at once.
    const context = contextCalls.send('orvela.host.NativeContextApi.getContext', null);
    // The host answers each call by its id through the one reply hook: a payload that tells them apart.
    for (const call of posted.filter((message) => 'channel' in message)) {
      // In base64, `DAA=` is the bytes 12, 0 and `AA==` the single byte 0, so a reply given to the
      // wrong call would fail the expectations below.
      const payload = call.channel.endsWith('getAppVersion') ? 'DAA=' : 'AA==';
      self.orvelaHost?.receive(JSON.stringify({ kind: 'orvela-host-reply', id: call.id, payload }));
    }
    await expect(version).resolves.toEqual(new Uint8Array([12, 0]));
    await expect(context).resolves.toEqual(new Uint8Array([0]));
  });
});
