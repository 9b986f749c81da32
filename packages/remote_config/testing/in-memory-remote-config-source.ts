/*
 * Records each step a caller takes on the source, then passes it on to the base class, which keeps
 * the real behaviour. The remote values come from the function given to the constructor.
 */
import { FetchingRemoteConfigSource } from '../data/sources/fetching-remote-config-source';
import type { RemoteConfigDefaults, RemoteConfigSettings } from '../data/sources/remote-config-source';

/** For tests: remote values held in memory, fetched by a function the test controls. */
export class InMemoryRemoteConfigSource extends FetchingRemoteConfigSource {
  static override readonly typeName: string = 'InMemoryRemoteConfigSource';

  /** Each step as it was taken, in order. */
  readonly steps: string[] = [];
  /**
   * Null until `setDefaults` runs; afterwards the very object passed in, not a copy.
   */
  defaults: RemoteConfigDefaults | null = null;

  constructor(
    private readonly fetchRemote: () =>
      Promise<Readonly<Record<string, string>>> | Readonly<Record<string, string>>,
  ) {
    super();
  }

  static withValues(values: Readonly<Record<string, string>> = {}): InMemoryRemoteConfigSource {
    // Every fetch gives this same object, so a test that changes it changes what later fetches
    // return.
    return new InMemoryRemoteConfigSource(() => values);
  }

  get currentSettings(): RemoteConfigSettings {
    return this.settings;
  }

  override async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.steps.push('setDefaults');
    this.defaults = defaults;
    await super.setDefaults(defaults);
  }

  override async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.steps.push('setSettings');
    await super.setSettings(settings);
  }

  override async fetchAndActivate(): Promise<boolean> {
    // Noted before the base class runs, so a fetch that fails is still listed.
    this.steps.push('fetchAndActivate');
    return super.fetchAndActivate();
  }

  protected async fetchValues(): Promise<Readonly<Record<string, string>>> {
    // Being async, it turns a plain record into a promise and an error thrown by `fetchRemote`
    // into a rejection.
    return this.fetchRemote();
  }
}
