/*
 * Checks the Firebase source through a fake SDK, and the choice of source by environment and build
 * settings. Most cases go through RemoteConfigImpl, whose constructor starts the initialisation,
 * so awaiting a read also waits for the defaults, the settings and the fetch. The fake's loader is
 * a mock, which lets the tests prove when the SDK is loaded and when it is left alone.
 */
import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfig as FirebaseRemoteConfig } from 'firebase/remote-config';
import { AppEnv } from '@orvela/orvela_env';
import { describe, expect, it, vi } from 'vitest';
import { readRemoteConfigBuildSettings } from '../remote-config-build-settings';
import { RemoteConfigImpl } from '../remote-config-impl';
import { createProductionRemoteConfigSource } from './create-production-remote-config-source';
import { createRemoteConfigSource } from './create-remote-config-source';
import { FirebaseRemoteConfigSource, type FirebaseRemoteConfigSdk } from './firebase-remote-config-source';
import { MissingFirebaseOptionsError } from './missing-firebase-options-error';
import { StandInRemoteConfigSource } from './stand-in-remote-config-source';

const options = { apiKey: 'key', appId: '1:2:web:3', projectId: 'orvela-test' };
const prod = new AppEnv('prod', 'https://api.test', 'wss://agent.test/api', '', '', '');

/** The SDK's surface over one instance, remote values included. */
function fakeSdk(remote: Record<string, string>, existingApps: FirebaseApp[] = []) {
  // One object is handed out by getRemoteConfig, so whatever the source assigns to it can be
  // inspected afterwards.
  const instance = { defaultConfig: {}, settings: {} } as FirebaseRemoteConfig;
  // defaultConfig is looked up at call time because setDefaults replaces the whole object after
  // this closure is made.
  const value = (key: string) => remote[key] ?? instance.defaultConfig[key];
  const sdk: FirebaseRemoteConfigSdk = {
    getApps: () => existingApps,
    initializeApp: vi.fn(() => ({ name: '[DEFAULT]' }) as FirebaseApp),
    getRemoteConfig: vi.fn(() => instance),
    fetchAndActivate: vi.fn(async () => true),
    getString: (_config, key) => String(value(key) ?? ''),
    // A default of true becomes "true" and passes; a key with no value becomes "undefined" and
    // reads as false.
    getBoolean: (_config, key) => String(value(key)) === 'true',
  };
  return { sdk, instance, load: vi.fn(async () => sdk) };
}

describe('FirebaseRemoteConfigSource', () => {
  it('loads the SDK once, initialises the app with the options and hands it the defaults and settings', async () => {
    const { sdk, instance, load } = fakeSdk({ tradingFeesInfo: '{"fees":[]}' });
    const config = new RemoteConfigImpl(new FirebaseRemoteConfigSource(options, load), {
      disableClosingWelcomeScreens: true,
    });

    // This value exists only in the remote record, while the boolean below exists only in the
    // defaults, so the two reads cover both lookups.
    expect(await config.getString('tradingFeesInfo')).toBe('{"fees":[]}');
    expect(await config.getBool('disableClosingWelcomeScreens')).toBe(true);
    // Three steps and two reads share a single load, since the source keeps the promise of its
    // first one.
    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.initializeApp).toHaveBeenCalledWith(options);
    expect(sdk.fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(instance.defaultConfig).toEqual({ disableClosingWelcomeScreens: true });
    // These are the reader's own constants, 60 * 1000 and 3600 * 1000, passed on through
    // setSettings.
    expect(instance.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 });
  });

  it('uses the default app when the engine already initialised it', async () => {
    const app = { name: '[DEFAULT]' } as FirebaseApp;
    const { sdk, load } = fakeSdk({}, [app]);
    // Called without setDefaults or setSettings first: each asynchronous step obtains the instance
    // for itself.
    await new FirebaseRemoteConfigSource(options, load).fetchAndActivate();
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    expect(sdk.getRemoteConfig).toHaveBeenCalledWith(app);
  });
});

describe('createRemoteConfigSource', () => {
  it.each(['dev', 'test'])('reads the stand-in server in %s', (envName) => {
    const env = new AppEnv(envName, 'http://localhost:8787', 'ws://localhost:8787/api', '', '', '');
    const { load } = fakeSdk({});
    // The production factory is passed in but not called for these environment names, so the empty
    // build settings never matter.
    const source = createRemoteConfigSource(env, () =>
      createProductionRemoteConfigSource(readRemoteConfigBuildSettings({}), load),
    );
    expect(source).toBeInstanceOf(StandInRemoteConfigSource);
    expect(load).not.toHaveBeenCalled();
  });

  it('reads Firebase in prod when the build has its options', async () => {
    const { load } = fakeSdk({ depositsEnabled: 'true' });
    const settings = readRemoteConfigBuildSettings({
      ORVELA_FIREBASE_API_KEY: options.apiKey,
      ORVELA_FIREBASE_APP_ID: options.appId,
      ORVELA_FIREBASE_PROJECT_ID: options.projectId,
    });
    const config = new RemoteConfigImpl(
      createRemoteConfigSource(prod, () => createProductionRemoteConfigSource(settings, load)),
      {},
    );
    expect(await config.getBool('depositsEnabled')).toBe(true);
  });

  it('fails every read in prod without the options, never loading the SDK', async () => {
    const { load } = fakeSdk({});
    // Only the API key is given, so the message expected below names the other two settings,
    // joined by a comma.
    const settings = readRemoteConfigBuildSettings({ ORVELA_FIREBASE_API_KEY: 'key' });
    const config = new RemoteConfigImpl(
      createRemoteConfigSource(prod, () => createProductionRemoteConfigSource(settings, load)),
      {},
    );

    // Turning the rejection into a value keeps the error object, so the next read can be compared
    // with it by identity.
    const failure = await config.getBool('disableClosingWelcomeScreens').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MissingFirebaseOptionsError);
    expect((failure as Error).message).toBe(
      'Remote configuration is unavailable: the build has no ORVELA_FIREBASE_APP_ID, ORVELA_FIREBASE_PROJECT_ID',
    );
    // Both reads await the same rejected promise, hence the very same error and not merely an
    // equal one.
    await expect(config.getString('referralIntro')).rejects.toBe(failure);
    expect(load).not.toHaveBeenCalled();
  });
});
