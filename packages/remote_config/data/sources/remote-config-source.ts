/** Built-in values, by key, used where the fetched configuration has none. */
export type RemoteConfigDefaults = Readonly<Record<string, string | boolean>>;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  /** How old cached values may be before a fetch goes to the server again. */
  readonly minimumFetchIntervalMillis: number;
}

/** Where remote configuration comes from: the Firebase service, the stand-in server, or a test's fake. */
export abstract class RemoteConfigSource {
  static readonly typeName: string = 'RemoteConfigSource';

  abstract setDefaults(defaults: RemoteConfigDefaults): Promise<void>;

  abstract setSettings(settings: RemoteConfigSettings): Promise<void>;

  /** Fetches the remote values and makes them the active ones; true when new values were activated. */
  abstract fetchAndActivate(): Promise<boolean>;

  /** The active text: the remote value, else the default, else "". */
  abstract getString(key: string): string;

  /** The active boolean: the remote value, else the default, else false. */
  abstract getBool(key: string): boolean;
}
