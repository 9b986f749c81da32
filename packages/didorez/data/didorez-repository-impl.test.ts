/*
 * Follows the analytics settings from raw keys through `readDidorezSettings` and
 * `DidorezCredentials` to the configuration a client is created with, and checks when that
 * creation happens. No real client is started: the first test passes its own `createClient`, the
 * second a loader that rejects. The last test covers the choice of scheme and the text forms that
 * must not reveal the write key.
 */
import { Configuration, type Analytics, type CreateClientPorts } from '@orvela/analytics';
import { Container } from '@orvela/di';
import { LogCapture } from '@orvela/testing';
import { describe, expect, it } from 'vitest';
import { createDidorezModule } from '../di/didorez-module';
import { DidorezRepository } from '../domain/didorez-repository';
import { DidorezCredentials } from './didorez-credentials';
import { DidorezRepositoryImpl } from './didorez-repository-impl';
import { readDidorezSettings } from './didorez-settings';

/**
 * The production API host ends in a slash, which `readDidorezSettings` strips before the
 * repository appends its version path: 'api.analytics.example/' ends up as
 * 'api.analytics.example/v1', not with a double slash.
 */
const settings = readDidorezSettings({
  ORVELA_PROD_DIDOREZ_WRITE_KEY: 'Prod1234Prod1234Prod1234Prod1234',
  ORVELA_PROD_DIDOREZ_API_HOST: 'api.analytics.example/',
  ORVELA_PROD_DIDOREZ_SETTINGS_HOST: 'cdn.analytics.example',
  ORVELA_DEV_DIDOREZ_WRITE_KEY: 'Dev01234Dev01234Dev01234Dev01234',
  ORVELA_DEV_DIDOREZ_API_HOST: 'localhost:9100',
  ORVELA_DEV_DIDOREZ_SETTINGS_HOST: 'localhost:9100',
  ORVELA_DEV_DIDOREZ_SCHEME: 'http',
});

describe('DidorezRepositoryImpl', () => {
  it('creates one client per container, configured from the credentials, at the first resolve', async () => {
    const calls: Array<[Configuration, CreateClientPorts | undefined]> = [];
    const container = new Container();
    container.registerLazySingleton(DidorezCredentials, () => DidorezCredentials.production(settings));
    await createDidorezModule({
      createClient: (configuration, ports) => {
        calls.push([configuration, ports]);
        return {} as Analytics;
      },
    })(container, 'prod');
    expect(calls).toHaveLength(0);

    const repository = container.get(DidorezRepository);
    expect(container.get(DidorezRepository)).toBe(repository);
    // The constructor only starts loading the library and creates the client in a later `then`, so
    // the count is meaningful once this promise has settled.
    await (repository as DidorezRepositoryImpl).client;
    expect(calls).toHaveLength(1);
    const [configuration, ports] = calls[0] ?? [];
    expect(configuration).toMatchObject({
      writeKey: 'Prod1234Prod1234Prod1234Prod1234',
      apiHost: 'api.analytics.example/v1',
      settingsHost: 'cdn.analytics.example/v1',
      flushPolicies: undefined,
    });
    const options = [
      configuration?.trackApplicationLifecycleEvents,
      configuration?.trackDeeplinks,
      configuration?.debug,
      configuration?.autoAddDidorezDestination,
      configuration?.collectDeviceId,
    ];
    // The repository turns on `trackApplicationLifecycleEvents` and sets the other four to false,
    // so one truthy value remains; enabling another makes it two.
    expect(options.filter(Boolean)).toHaveLength(1);
    expect(ports).toEqual({ scheme: 'https' });
  });

  it('logs a client whose code cannot be fetched, instead of leaving the failure unhandled', async () => {
    const log = new LogCapture();
    const repository = new DidorezRepositoryImpl(DidorezCredentials.production(settings), undefined, () =>
      Promise.reject(new Error('chunk missing')),
    );
    // `client` hands out the original promise, so the caller still sees the rejection that the
    // constructor's own `catch` logs.
    await expect(repository.client).rejects.toThrow('chunk missing');
    await Promise.resolve();
    expect(log.errorLines).toEqual(['[DidorezRepositoryImpl] - createClient - Error: chunk missing']);
  });

  it('takes the scheme from the settings only in development, and never prints the write key', () => {
    expect(DidorezCredentials.development(settings).scheme).toBe('http');
    expect(DidorezCredentials.production(settings).scheme).toBe('https');
    // Only the exact text 'http' selects http; 'ftp', like a missing value, falls back to 'https'.
    expect(readDidorezSettings({ ORVELA_DEV_DIDOREZ_SCHEME: 'ftp' }).devScheme).toBe('https');
    const credentials = DidorezCredentials.development(settings);
    expect(String(credentials)).not.toContain(credentials.writeKey);
    expect(String(new Configuration({ writeKey: 'secret', apiHost: 'a', settingsHost: 'b' }))).not.toContain(
      'secret',
    );
  });
});
