/*
 * Holds settings and values in memory for sources that fetch a whole document themselves. A
 * subclass supplies the document through fetchValues, fetchAndActivate swaps it in, and the
 * synchronous reads then look there before the defaults.
 */
import { ActiveValues } from './active-values';
import {
  RemoteConfigSource,
  type RemoteConfigDefaults,
  type RemoteConfigSettings,
} from './remote-config-source';

/**
 * In force until setSettings is called; 43,200,000 ms is 12 hours.
 */
const sdkDefaultSettings: RemoteConfigSettings = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 43_200_000,
};

/** A source that fetches a whole document of key → text values and activates it at once. */
export abstract class FetchingRemoteConfigSource extends RemoteConfigSource {
  static override readonly typeName: string = 'FetchingRemoteConfigSource';

  private readonly values = new ActiveValues();
  protected settings: RemoteConfigSettings = sdkDefaultSettings;

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.values.setDefaults(defaults);
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    // activate runs only once the fetch has resolved, so a failed fetch leaves the earlier values
    // in place.
    this.values.activate(await this.fetchValues());
    return true;
  }

  getString(key: string): string {
    return this.values.getString(key);
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }

  protected abstract fetchValues(): Promise<Readonly<Record<string, string>>>;
}
