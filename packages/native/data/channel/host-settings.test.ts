/*
 * Passes plain objects to `readHostSettings` in place of the build's values, to check its
 * defaults, its clean-up of given values and the channel names made from the prefix.
 */
import { describe, expect, it } from 'vitest';
import { hostEventChannelFor, hostOperationChannel } from './host-channels';
import { readHostSettings } from './host-settings';

describe('readHostSettings', () => {
  it('defaults the channel prefix to "orvela.host" and has no host origin unless given', () => {
    expect(readHostSettings({})).toEqual({
      hostOrigin: null,
      channelPrefix: 'orvela.host',
      deepLinkScheme: 'orvela',
    });
    // Each value is unusable in its own way: the prefix is blank once trimmed, the origin is not a
    // string, and the scheme has a space and a colon.
    expect(
      readHostSettings({
        ORVELA_HOST_CHANNEL_PREFIX: ' ',
        ORVELA_HOST_ORIGIN: 7,
        ORVELA_DEEP_LINK_SCHEME: 'a b:',
      }),
    ).toEqual({ hostOrigin: null, channelPrefix: 'orvela.host', deepLinkScheme: 'orvela' });
    expect(readHostSettings({ ORVELA_DEEP_LINK_SCHEME: ' AcmeApp ' }).deepLinkScheme).toBe('acmeapp');
  });

  it('takes the configured prefix for every channel', () => {
    const { channelPrefix } = readHostSettings({ ORVELA_HOST_CHANNEL_PREFIX: 'acme.bridge' });
    expect(hostOperationChannel('getUser', channelPrefix)).toBe('acme.bridge.getUser');
    expect(hostEventChannelFor(channelPrefix)).toBe('acme.bridge.handleEventStream');
  });

  // `URL` lowercases the host and drops the path and the default port 443. "*" does not parse,
  // while "localhost:5174" parses with "localhost:" as its scheme, so its origin is the text
  // "null", as for the file address.
  it.each([
    ['http://localhost:5174/', 'http://localhost:5174'],
    ['https://Host.Example:443/path', 'https://host.example'],
    ['*', null],
    ['localhost:5174', null],
    ['file:///tmp/host.html', null],
  ])('reads the host origin %j as %j', (given, origin) => {
    expect(readHostSettings({ ORVELA_HOST_ORIGIN: given }).hostOrigin).toBe(origin);
  });
});
