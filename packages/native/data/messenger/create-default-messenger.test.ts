import { describe, expect, it } from 'vitest';
import { readHostSettings } from '../channel/host-settings';
import { AndroidBridgeMessenger } from './android-bridge-messenger';
import { createDefaultMessenger } from './create-default-messenger';
import { IosBridgeMessenger } from './ios-bridge-messenger';
import { NoHostMessenger } from './no-host-messenger';
import { ParentWindowMessenger } from './parent-window-messenger';

const configured = readHostSettings({ ORVELA_HOST_ORIGIN: 'http://localhost:5174' });
const unconfigured = readHostSettings({});

function fakeWindow({ framed = false, android = false, ios = false } = {}): Window {
  const self: Record<string, unknown> = {
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  self.parent = framed ? { postMessage: () => undefined } : self;
  if (android) self.OrvelaHostAndroid = { postMessage: () => undefined };
  if (ios) self.webkit = { messageHandlers: { orvelaHost: { postMessage: () => Promise.resolve() } } };
  return self as unknown as Window;
}

describe('createDefaultMessenger', () => {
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
