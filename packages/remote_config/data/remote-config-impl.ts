import { Logger } from '@orvela/app_logger';
import { RemoteConfig } from '../domain/remote-config';
import type { RemoteConfigDefaults, RemoteConfigSource } from './sources/remote-config-source';

const fetchTimeoutMillis = 60 * 1000;
const minimumFetchIntervalMillis = 3600 * 1000;

/**
 * Initialises its source once, when it is created; every read waits for that and fails with its error. The
 * source and the defaults may still be on their way (their code loads with the first reader), and are awaited
 * first.
 */
export class RemoteConfigImpl extends RemoteConfig {
  static override readonly typeName: string = 'RemoteConfigImpl';

  private readonly loaded: Promise<RemoteConfigSource>;

  constructor(
    source: RemoteConfigSource | Promise<RemoteConfigSource>,
    defaults: RemoteConfigDefaults | Promise<RemoteConfigDefaults>,
  ) {
    super();
    this.loaded = this.initialise(source, defaults);
    // A failed initialisation reaches every read; on its own it is no uncaught error.
    this.loaded.catch(() => undefined);
  }

  async getString(key: string): Promise<string> {
    const source = await this.loaded;
    Logger.d(`[RemoteConfigImpl] -> getString(${key})`);
    return source.getString(key);
  }

  async getBool(key: string): Promise<boolean> {
    const source = await this.loaded;
    Logger.d(`[RemoteConfigImpl] -> getBool(${key})`);
    return source.getBool(key);
  }

  private async initialise(
    pendingSource: RemoteConfigSource | Promise<RemoteConfigSource>,
    pendingDefaults: RemoteConfigDefaults | Promise<RemoteConfigDefaults>,
  ): Promise<RemoteConfigSource> {
    // Both at hand: the first step starts at once, while the reader is created.
    const [source, defaults] =
      pendingSource instanceof Promise || pendingDefaults instanceof Promise
        ? await Promise.all([pendingSource, pendingDefaults])
        : [pendingSource, pendingDefaults];
    await source.setDefaults(defaults);
    await source.setSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis });
    Logger.d('[RemoteConfigImpl] -> RemoteConfig Loading');
    await source.fetchAndActivate();
    Logger.d('[RemoteConfigImpl] -> RemoteConfig Loaded');
    return source;
  }
}
