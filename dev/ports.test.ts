/*
 * Checks how the three development ports are read from the environment and how the origins and
 * module build settings follow from them. Each case passes its own environment object, so the
 * variables of the machine running the tests have no effect.
 */
import { describe, expect, it } from 'vitest';
import { devOrigins, moduleBuildEnv, readDevPorts } from './ports';

describe('development ports', () => {
  it('defaults to 8787, 5173 and 5174 and reads each variable', () => {
    expect(readDevPorts({})).toEqual({ server: 8787, module: 5173, host: 5174 });
    // Spaces around a number are trimmed, and an empty variable counts as unset.
    expect(
      readDevPorts({ ORVELA_SERVER_PORT: '9100', ORVELA_MODULE_PORT: ' 9101 ', ORVELA_HOST_PORT: '' }),
    ).toEqual({
      server: 9100,
      module: 9101,
      host: 5174,
    });
  });

  it.each([
    [{ ORVELA_SERVER_PORT: 'abc' }, 'ORVELA_SERVER_PORT'],
    [{ ORVELA_MODULE_PORT: '0' }, 'ORVELA_MODULE_PORT'],
    [{ ORVELA_HOST_PORT: '70000' }, 'ORVELA_HOST_PORT'],
    [{ ORVELA_HOST_PORT: '51.5' }, 'ORVELA_HOST_PORT'],
    [{ ORVELA_HOST_PORT: '5173' }, 'must differ'],
  ])('refuses %j', (env, message) => {
    // "51.5" is in range but fails the digits-only test; "5173" is valid alone and is refused
    // because it equals the module's default port.
    expect(() => readDevPorts(env)).toThrow(message);
  });

  it('gives the origins and the module build settings for the ports', () => {
    const ports = { server: 9100, module: 9101, host: 9102 };
    expect(devOrigins(ports)).toEqual({
      server: 'http://localhost:9100',
      module: 'http://localhost:9101',
      host: 'http://localhost:9102',
    });
    expect(moduleBuildEnv(ports)).toEqual({
      ORVELA_PROD_API_URL: 'http://localhost:9100',
      ORVELA_PROD_WEB_SOCKET_URL: 'ws://localhost:9100/api',
      ORVELA_DEV_API_URL: 'http://localhost:9100',
      ORVELA_DEV_WEB_SOCKET_URL: 'ws://localhost:9100/api',
      ORVELA_HOST_ORIGIN: 'http://localhost:9102',
      ORVELA_DEV_DIDOREZ_WRITE_KEY: 'DevKit0Analytics0WriteKey0000001',
      ORVELA_DEV_DIDOREZ_API_HOST: 'localhost:9100',
      ORVELA_DEV_DIDOREZ_SETTINGS_HOST: 'localhost:9100',
      ORVELA_DEV_DIDOREZ_SCHEME: 'http',
      ORVELA_REFERRAL_INVITE_LINK: 'http://localhost:9100/invite',
    });
  });
});
