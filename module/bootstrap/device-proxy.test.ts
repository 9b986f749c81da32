/*
 * Runs `proxyToUse` against small fake readers. Only an enabled setting with a non-empty host
 * gives a proxy; a null setting, a disabled one, an empty host and a rejected read all end as
 * null.
 */
import { describe, expect, it } from 'vitest';
import { proxyToUse, webViewProxySettingsReader, type ProxySettingsReader } from './device-proxy';

/**
 * Builds a reader that resolves to the given setting.
 */
const reading = (value: Awaited<ReturnType<ProxySettingsReader['read']>>): ProxySettingsReader => ({
  read: () => Promise.resolve(value),
});

describe('proxyToUse', () => {
  it.each([
    ['the web view reader', webViewProxySettingsReader, null],
    ['an enabled proxy without a host', reading({ enabled: true, host: '', port: 8080 }), null],
    ['a disabled proxy', reading({ enabled: false, host: 'proxy.local', port: 8080 }), null],
    ['a reader that throws', { read: () => Promise.reject(new Error('no access')) }, null],
    [
      'an enabled proxy',
      reading({ enabled: true, host: 'proxy.local', port: 8080 }),
      { host: 'proxy.local', port: 8080 },
    ],
  ])('%s', async (_name, reader, expected) => {
    expect(await proxyToUse(reader)).toEqual(expected);
  });
});
