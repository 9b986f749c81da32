/*
 * Adapts the Firebase web SDK to the source interface. The first asynchronous step loads the SDK,
 * finds or creates the default app and keeps the resulting instance; later steps reuse it. Reads
 * are synchronous and cannot wait for that load, so at least one asynchronous step must have
 * finished before them.
 */
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { RemoteConfig as FirebaseRemoteConfig } from 'firebase/remote-config';
import type { FirebaseWebOptions } from '../remote-config-build-settings';
import {
  RemoteConfigSource,
  type RemoteConfigDefaults,
  type RemoteConfigSettings,
} from './remote-config-source';

/** The parts of the Firebase web SDK this source uses. */
export interface FirebaseRemoteConfigSdk {
  readonly getApps: () => FirebaseApp[];
  readonly initializeApp: (options: FirebaseOptions) => FirebaseApp;
  readonly getRemoteConfig: (app: FirebaseApp) => FirebaseRemoteConfig;
  readonly fetchAndActivate: (remoteConfig: FirebaseRemoteConfig) => Promise<boolean>;
  readonly getString: (remoteConfig: FirebaseRemoteConfig, key: string) => string;
  readonly getBoolean: (remoteConfig: FirebaseRemoteConfig, key: string) => boolean;
}

/**
 * Passed in as a function so that the caller can substitute the SDK and the load happens only when
 * a step needs it.
 */
export type FirebaseRemoteConfigSdkLoader = () => Promise<FirebaseRemoteConfigSdk>;

/** Loads the SDK on demand, so that builds and engines without Firebase options never download it. */
export const loadFirebaseRemoteConfigSdk: FirebaseRemoteConfigSdkLoader = async () => {
  // The two modules are imported side by side; if either import fails, the whole load fails.
  const [app, remoteConfig] = await Promise.all([import('firebase/app'), import('firebase/remote-config')]);
  return {
    getApps: app.getApps,
    initializeApp: app.initializeApp,
    getRemoteConfig: remoteConfig.getRemoteConfig,
    fetchAndActivate: remoteConfig.fetchAndActivate,
    getString: remoteConfig.getString,
    getBoolean: remoteConfig.getBoolean,
  };
};

/**
 * The name Firebase gives an app that is initialised without a name of its own.
 */
const defaultAppName = '[DEFAULT]';

interface Instance {
  readonly sdk: FirebaseRemoteConfigSdk;
  readonly remoteConfig: FirebaseRemoteConfig;
}

/** Remote configuration from Firebase, through its web SDK and the deployment's web app options. */
export class FirebaseRemoteConfigSource extends RemoteConfigSource {
  static override readonly typeName: string = 'FirebaseRemoteConfigSource';

  /**
   * Shared by all asynchronous steps; null until the first of them runs.
   */
  private loading: Promise<Instance> | null = null;
  /**
   * The settled result of loading, kept apart because getString and getBool cannot await a
   * promise.
   */
  private ready: Instance | null = null;

  constructor(
    private readonly options: FirebaseWebOptions,
    private readonly loadSdk: FirebaseRemoteConfigSdkLoader = loadFirebaseRemoteConfigSdk,
  ) {
    super();
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    const { remoteConfig } = await this.instance();
    // A copy is assigned, so a later change to the caller's object does not reach the SDK.
    remoteConfig.defaultConfig = { ...defaults };
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    const { remoteConfig } = await this.instance();
    remoteConfig.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  }

  async fetchAndActivate(): Promise<boolean> {
    const { sdk, remoteConfig } = await this.instance();
    return sdk.fetchAndActivate(remoteConfig);
  }

  getString(key: string): string {
    const { sdk, remoteConfig } = this.readyInstance();
    return sdk.getString(remoteConfig, key);
  }

  getBool(key: string): boolean {
    const { sdk, remoteConfig } = this.readyInstance();
    return sdk.getBoolean(remoteConfig, key);
  }

  private instance(): Promise<Instance> {
    // The promise is stored before it settles, so steps that overlap share one load and one app. A
    // rejected promise is stored as well, and later steps then fail with the same error.
    this.loading ??= this.loadSdk().then((sdk) => {
      // The start-up may already have initialised the default app with the same options.
      const app =
        sdk.getApps().find((existing) => existing.name === defaultAppName) ?? sdk.initializeApp(this.options);
      // Set before the promise resolves, so code that has awaited any step can read straight away.
      this.ready = { sdk, remoteConfig: sdk.getRemoteConfig(app) };
      return this.ready;
    });
    return this.loading;
  }

  private readyInstance(): Instance {
    // This guards against a missing load, not a missing fetch: after setDefaults alone the check
    // passes and the SDK answers from what it has.
    if (this.ready === null) throw new Error('Firebase Remote Config is read before it was initialised');
    return this.ready;
  }
}
