/** The one reader of remote configuration. Every read waits for the engine's one fetch and activation. */
export abstract class RemoteConfig {
  static readonly typeName: string = 'RemoteConfig';

  /** The active text of `key`: the remote value, else the built-in default, else "". */
  abstract getString(key: string): Promise<string>;

  /** The active boolean of `key`: the remote value, else the built-in default, else false. */
  abstract getBool(key: string): Promise<boolean>;
}
