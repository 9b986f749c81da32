/*
 * Pins down the envelope around host calls: which channel and message go out, and how the shape of
 * the reply decides the outcome. No reply is a channel error, two or three elements are an error
 * reply, and one element carries the result. An empty list is accepted only where no result is
 * expected. The tests set a fake host's answer per operation, make the call and inspect either the
 * result or the error. Replies that break these shapes end in a codec error instead of a channel
 * exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../testing/fake-host';
import { HostChannelException } from './channel/host-channel-exception';
import { hostOperationChannel } from './channel/host-channels';
import { HostCodecError } from './codec/host-codec-error';
import { HostApi } from './host-api';
import { BehaviorRequest } from './messages/behavior-request';
import { CredentialsResponse } from './messages/credentials-response';
import { DeeplinkRequest } from './messages/deeplink-request';
import { NavigationRequest } from './messages/navigation-request';
import { UserResponse } from './messages/user-response';
import { NavigationTypeRequest } from './messages/wire-enumerations';
import { NoHostMessenger } from './messenger/no-host-messenger';

function setUp() {
  const host = new FakeHost();
  return { host, api: new HostApi(host.messenger) };
}

type Call = (api: HostApi) => Promise<unknown>;

/**
 * Mixes operations with and without argument, and with required, optional and no result, because
 * the failure handling must be the same for them.
 */
const operations: [string, Call][] = [
  ['handleDeeplink', (api) => api.handleDeeplink(new DeeplinkRequest({ url: 'orvela://x' }))],
  ['changeBehavior', (api) => api.changeBehavior(new BehaviorRequest())],
  ['getCredentials', (api) => api.getCredentials()],
  ['getAppVersion', (api) => api.getAppVersion()],
  ['getPlatformHeaders', (api) => api.getPlatformHeaders()],
  ['getUser', (api) => api.getUser()],
];

describe('HostApi call envelope', () => {
  it('sends an argument as a one-element list on the channel of its operation', async () => {
    const { host, api } = setUp();
    const request = new NavigationRequest({ type: NavigationTypeRequest.stockDetail, data: 'AAPL' });
    await api.navigate(request);
    expect(host.calls).toEqual([{ operation: 'navigate', message: [request] }]);
  });

  it('sends no message for an operation without argument', async () => {
    const { host, api } = setUp();
    host.answer('getAppVersion', ['1.2.3']);
    await expect(api.getAppVersion()).resolves.toBe('1.2.3');
    // Without an argument the message is null, not an empty list.
    expect(host.calls).toEqual([{ operation: 'getAppVersion', message: null }]);
  });

  it('uses "<prefix>.<operation>" as the channel name', async () => {
    const messenger = new NoHostMessenger();
    const send = vi.spyOn(messenger, 'send');
    // Only the channel name matters here, so a failing call is swallowed.
    await new HostApi(messenger, 'acme.bridge').getUser().catch(() => undefined);
    expect(send).toHaveBeenCalledWith('acme.bridge.getUser', null);
    // Without a prefix argument the default one applies.
    expect(hostOperationChannel('navigate')).toBe('orvela.host.navigate');
  });

  it.each(operations)('%s fails with "channel-error" when there is no reply', async (operation, call) => {
    const { host, api } = setUp();
    host.answer(operation, null);
    // Turning the rejection into a value allows several checks on one error. If the call resolved
    // by mistake, its result would fail the `instanceof` check.
    const error = await call(api).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostChannelException);
    expect(error).toMatchObject({
      code: 'channel-error',
      message: 'Unable to establish connection on channel.',
      details: null,
    });
  });

  it.each(operations)(
    '%s fails with the code, message and details of an error reply',
    async (operation, call) => {
      const { host, api } = setUp();
      const details = new Map([['reason', 'locked']]);
      host.answer(operation, ['denied', 'Not now', details]);
      const error = await call(api).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HostChannelException);
      expect(error).toMatchObject({ code: 'denied', message: 'Not now', details });
      // The text form prints a map's entries in braces, not as a generic object name.
      expect(String(error)).toBe('HostChannelException(denied, Not now, {reason: locked})');
    },
  );

  it('reads a two-element error reply as having no details', async () => {
    const { host, api } = setUp();
    // Two elements are enough to make an error reply: the code is there, the message is null, and
    // the absent details read as null too.
    host.answer('navigate', ['denied', null]);
    const error = await api.navigate(new NavigationRequest()).catch((e: unknown) => e);
    expect(String(error)).toBe('HostChannelException(denied, null, null)');
  });

  it.each<[string, Call]>([
    ['getCredentials', (api) => api.getCredentials()],
    ['getLocaleDescriptor', (api) => api.getLocaleDescriptor()],
    ['getAppearance', (api) => api.getAppearance()],
  ])('%s requires a result: [null] fails with "null-error"', async (operation, call) => {
    const { host, api } = setUp();
    // This has the shape of a success, one element, but its null is not allowed for these
    // operations. The code and message are fixed texts that the fake host never sent.
    host.answer(operation, [null]);
    await expect(call(api)).rejects.toMatchObject({
      code: 'null-error',
      message: 'Host platform returned null value for non-null return value.',
    });
  });

  it.each<[string, Call]>([
    ['getAppVersion', (api) => api.getAppVersion()],
    ['getPlatformHeaders', (api) => api.getPlatformHeaders()],
    ['getUser', (api) => api.getUser()],
  ])('%s has an optional result: [null] answers null, [] fails', async (operation, call) => {
    const { host, api } = setUp();
    host.answer(operation, [null]);
    await expect(call(api)).resolves.toBeNull();
    // An empty list has no result element at all, and that must not pass for a null result.
    host.answer(operation, []);
    await expect(call(api)).rejects.toThrow(HostCodecError);
  });

  // Neither reply has the length of an error reply, so both count as success and the element
  // 'ignored' is dropped.
  it('ignores the content of a reply to an operation without result, an empty one included', async () => {
    const { host, api } = setUp();
    host.answer('handleDeeplink', []);
    await expect(api.handleDeeplink(new DeeplinkRequest())).resolves.toBeUndefined();
    host.answer('handleDeeplink', ['ignored']);
    await expect(api.handleDeeplink(new DeeplinkRequest())).resolves.toBeUndefined();
  });

  it('returns the results of the host unchanged', async () => {
    const { host, api } = setUp();
    const credentials = new CredentialsResponse({ accessToken: 'access', refreshToken: 'refresh' });
    const headers = new Map<string | null, string | null>([['x-app', 'orvela']]);
    host.answer('getCredentials', [credentials]).answer('getPlatformHeaders', [headers]);
    await expect(api.getCredentials()).resolves.toEqual(credentials);
    await expect(api.getPlatformHeaders()).resolves.toEqual(headers);
  });

  // The headers case is a real map with a number as value, so the entries must be checked and not
  // just the container. The credentials case is a valid message of another class.
  it.each<[string, unknown, Call]>([
    ['getCredentials', new UserResponse(), (api) => api.getCredentials()],
    ['getAppVersion', 3, (api) => api.getAppVersion()],
    ['getPlatformHeaders', new Map([['k', 1]]), (api) => api.getPlatformHeaders()],
    ['getUser', 'user', (api) => api.getUser()],
  ])('fails when %s answers a result of the wrong type', async (operation, result, call) => {
    const { host, api } = setUp();
    host.answer(operation, [result]);
    await expect(call(api)).rejects.toThrow(HostCodecError);
  });

  it('fails when the reply is not a list', async () => {
    const { host, api } = setUp();
    // A string has a length as well, here 4, so counting elements without checking for a list
    // would mistake it for an error reply.
    host.answer('getUser', 'oops');
    await expect(api.getUser()).rejects.toThrow('is not a list');
  });
});
