/*
 * Checks how the settings read from a source become the three environments, and that an
 * environment behaves as an unchangeable value. The settings are passed in explicitly, so the
 * results do not depend on the build's own configuration.
 */
import { describe, expect, it } from 'vitest';
import { AppEnv } from './app-env';
import { readDeploymentSettings } from './deployment-settings';

/**
 * The production API address ends in a slash and is expected below without it, so the trimming is
 * tested too.
 */
const settings = readDeploymentSettings({
  ORVELA_PROD_API_URL: 'https://api.prod.example/',
  ORVELA_PROD_WEB_SOCKET_URL: 'wss://agent.prod.example/api',
  ORVELA_DEV_API_URL: 'https://api.dev.example',
  ORVELA_DEV_WEB_SOCKET_URL: 'ws://agent.dev.example/api',
});

describe('AppEnv', () => {
  it.each([
    [
      'production',
      AppEnv.production(settings),
      ['prod', 'https://api.prod.example', 'wss://agent.prod.example/api'],
    ],
    [
      'development',
      AppEnv.development(settings),
      ['dev', 'https://api.dev.example', 'ws://agent.dev.example/api'],
    ],
    ['test', AppEnv.test(settings), ['test', 'https://api.dev.example', 'ws://agent.dev.example/api']],
  ])('%s takes its addresses from the settings', (_name, env, [envName, baseUrl, webSocketUrl]) => {
    // The three paths are the same in every environment; only the name and the two addresses come
    // from the table.
    expect(env).toMatchObject({
      envName,
      baseUrl,
      webSocketUrl,
      blinkCardPath: '/microblink',
      desktopScanSocketPath: '/scansync/desktop-websocket',
      mobileScanSocketPath: '/scansync/mobile-websocket',
    });
  });

  it('has a text form and value equality', () => {
    const prod = AppEnv.production(settings);
    expect(String(prod)).toBe(
      'AppEnv(envName: prod, baseUrl: https://api.prod.example, webSocketUrl: wss://agent.prod.example/api, ' +
        'blinkCardPath: /microblink, desktopScanSocketPath: /scansync/desktop-websocket, ' +
        'mobileScanSocketPath: /scansync/mobile-websocket)',
    );
    expect(prod.equals(AppEnv.production(settings))).toBe(true);
    // These two share all their addresses and differ only in name, which must be enough to make
    // them unequal.
    expect(AppEnv.test(settings).equals(AppEnv.development(settings))).toBe(false);
    expect(Object.isFrozen(prod)).toBe(true);
  });

  it('has no built-in address: missing or non-text settings are empty', () => {
    // One setting is a number and the other three are missing; all four must come out as "".
    const empty = readDeploymentSettings({ ORVELA_DEV_API_URL: 42 });
    expect(empty).toEqual({ prodApiUrl: '', prodWebSocketUrl: '', devApiUrl: '', devWebSocketUrl: '' });
    // The empty address goes through as it is, with no default put in its place.
    expect(AppEnv.production(empty).baseUrl).toBe('');
  });
});
