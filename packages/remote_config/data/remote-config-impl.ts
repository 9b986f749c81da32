import { Logger } from '@orvela/app_logger';
import { RemoteConfig } from '../domain/remote-config';
import type { RemoteConfigDefaults, RemoteConfigSource } from './sources/remote-config-source';

const fetchTimeoutMillis = 60 * 1000;
const minimumFetchIntervalMillis = 3600 * 1000;

/** Initialises its source once, when it is created; every read waits for that and fails with its error. */
export class RemoteConfigImpl extends RemoteConfig {
  static override readonly typeName: string = 'RemoteConfigImpl';

  private readonly loaded: Promise<boolean>;

  constructor(
    private readonly source: RemoteConfigSource,
    defaults: RemoteConfigDefaults,
  ) {
    super();
    this.loaded = this.initialise(defaults);
    // A failed initialisation reaches every read; on its own it is no uncaught error.
    this.loaded.catch(() => undefined);
  }

  async getString(key: string): Promise<string> {
    await this.loaded;
    Logger.d(`[RemoteConfigImpl] -> getString(${key})`);
    return this.source.getString(key);
  }

  async getBool(key: string): Promise<boolean> {
    await this.loaded;
    Logger.d(`[RemoteConfigImpl] -> getBool(${key})`);
    return this.source.getBool(key);
  }

  private async initialise(defaults: RemoteConfigDefaults): Promise<boolean> {
    await this.source.setDefaults(defaults);
    await this.source.setSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis });
    Logger.d('[RemoteConfigImpl] -> RemoteConfig Loading');
    await this.source.fetchAndActivate();
    Logger.d('[RemoteConfigImpl] -> RemoteConfig Loaded');
    return true;
  }
}
