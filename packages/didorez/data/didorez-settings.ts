/**
 * The analytics service's per-deployment settings. The hosts are given without a scheme; a build contains only
 * the settings it was given.
 */
export interface DidorezSettings {
  readonly prodWriteKey: string;
  readonly prodApiHost: string;
  readonly prodSettingsHost: string;
  readonly devWriteKey: string;
  readonly devApiHost: string;
  readonly devSettingsHost: string;
  /** "http" only when the development kit asks for it (its stand-in server has no TLS). */
  readonly devScheme: 'https' | 'http';
}

export type DidorezSettingsSource = Readonly<Record<string, unknown>>;

/** Names each key on its own so the build substitutes exactly these values. */
function buildTimeSettings(): DidorezSettingsSource {
  return {
    ORVELA_PROD_DIDOREZ_WRITE_KEY: import.meta.env.ORVELA_PROD_DIDOREZ_WRITE_KEY,
    ORVELA_PROD_DIDOREZ_API_HOST: import.meta.env.ORVELA_PROD_DIDOREZ_API_HOST,
    ORVELA_PROD_DIDOREZ_SETTINGS_HOST: import.meta.env.ORVELA_PROD_DIDOREZ_SETTINGS_HOST,
    ORVELA_DEV_DIDOREZ_WRITE_KEY: import.meta.env.ORVELA_DEV_DIDOREZ_WRITE_KEY,
    ORVELA_DEV_DIDOREZ_API_HOST: import.meta.env.ORVELA_DEV_DIDOREZ_API_HOST,
    ORVELA_DEV_DIDOREZ_SETTINGS_HOST: import.meta.env.ORVELA_DEV_DIDOREZ_SETTINGS_HOST,
    ORVELA_DEV_DIDOREZ_SCHEME: import.meta.env.ORVELA_DEV_DIDOREZ_SCHEME,
  };
}

function text(source: DidorezSettingsSource, key: string): string {
  const value = source[key];
  return typeof value === 'string' ? value.trim() : '';
}

function host(source: DidorezSettingsSource, key: string): string {
  return text(source, key).replace(/\/+$/, '');
}

export function readDidorezSettings(source: DidorezSettingsSource = buildTimeSettings()): DidorezSettings {
  return {
    prodWriteKey: text(source, 'ORVELA_PROD_DIDOREZ_WRITE_KEY'),
    prodApiHost: host(source, 'ORVELA_PROD_DIDOREZ_API_HOST'),
    prodSettingsHost: host(source, 'ORVELA_PROD_DIDOREZ_SETTINGS_HOST'),
    devWriteKey: text(source, 'ORVELA_DEV_DIDOREZ_WRITE_KEY'),
    devApiHost: host(source, 'ORVELA_DEV_DIDOREZ_API_HOST'),
    devSettingsHost: host(source, 'ORVELA_DEV_DIDOREZ_SETTINGS_HOST'),
    devScheme: text(source, 'ORVELA_DEV_DIDOREZ_SCHEME') === 'http' ? 'http' : 'https',
  };
}
