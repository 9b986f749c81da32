import type { FlushPolicy } from './flush_policies/flush-policy';

export interface ConfigurationOptions {
  /** The service's write key; sent with every batch and part of the settings address. */
  readonly writeKey: string;
  /** The service's API host followed by "/v1", without a scheme. */
  readonly apiHost: string;
  /** The service's settings host followed by "/v1", without a scheme. */
  readonly settingsHost: string;
  readonly flushPolicies?: readonly FlushPolicy[];
  // Options that no operation of the client reads.
  readonly trackApplicationLifecycleEvents?: boolean;
  readonly trackDeeplinks?: boolean;
  readonly debug?: boolean;
  readonly autoAddDidorezDestination?: boolean;
  readonly collectDeviceId?: boolean;
}

/** The client's settings, fixed at creation. */
export class Configuration implements ConfigurationOptions {
  static readonly typeName: string = 'Configuration';

  readonly writeKey: string;
  readonly apiHost: string;
  readonly settingsHost: string;
  readonly flushPolicies?: readonly FlushPolicy[];
  readonly trackApplicationLifecycleEvents: boolean;
  readonly trackDeeplinks: boolean;
  readonly debug: boolean;
  readonly autoAddDidorezDestination: boolean;
  readonly collectDeviceId: boolean;

  constructor(options: ConfigurationOptions) {
    this.writeKey = options.writeKey;
    this.apiHost = options.apiHost;
    this.settingsHost = options.settingsHost;
    this.flushPolicies = options.flushPolicies;
    this.trackApplicationLifecycleEvents = options.trackApplicationLifecycleEvents ?? false;
    this.trackDeeplinks = options.trackDeeplinks ?? false;
    this.debug = options.debug ?? false;
    this.autoAddDidorezDestination = options.autoAddDidorezDestination ?? false;
    this.collectDeviceId = options.collectDeviceId ?? false;
  }

  /** Never shows the write key. */
  toString(): string {
    return `Configuration(apiHost: ${this.apiHost}, settingsHost: ${this.settingsHost})`;
  }
}

export function setFlushPolicies(
  configuration: Configuration,
  policies: readonly FlushPolicy[],
): Configuration {
  return new Configuration({ ...configuration, flushPolicies: policies });
}
