import { readDidorezSettings, type DidorezSettings } from './didorez-settings';

/**
 * The analytics service's settings of one environment: its write key (32 letters and digits) and the service's
 * hosts. Production always uses https.
 */
export class DidorezCredentials {
  static readonly typeName: string = 'DidorezCredentials';

  constructor(
    readonly writeKey: string,
    readonly apiHost: string,
    readonly settingsHost: string,
    readonly scheme: 'https' | 'http' = 'https',
  ) {
    Object.freeze(this);
  }

  static production(settings: DidorezSettings = readDidorezSettings()): DidorezCredentials {
    return new DidorezCredentials(
      settings.prodWriteKey,
      settings.prodApiHost,
      settings.prodSettingsHost,
      'https',
    );
  }

  /** Shared by "dev" and "test". */
  static development(settings: DidorezSettings = readDidorezSettings()): DidorezCredentials {
    return new DidorezCredentials(
      settings.devWriteKey,
      settings.devApiHost,
      settings.devSettingsHost,
      settings.devScheme,
    );
  }

  /** Never shows the write key. */
  toString(): string {
    return `DidorezCredentials(apiHost: ${this.apiHost}, settingsHost: ${this.settingsHost}, scheme: ${this.scheme})`;
  }
}
