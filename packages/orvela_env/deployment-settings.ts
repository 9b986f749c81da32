/**
 * The per-deployment addresses an engine talks to. Each is the full address (the web-socket ones with their
 * path); an absent setting is "". A build contains only the settings it was given.
 */
export interface DeploymentSettings {
  readonly prodApiUrl: string;
  readonly prodWebSocketUrl: string;
  readonly devApiUrl: string;
  readonly devWebSocketUrl: string;
}

export type SettingsSource = Readonly<Record<string, unknown>>;

/** Names each key on its own so the build substitutes exactly these four values. */
function buildTimeSettings(): SettingsSource {
  return {
    ORVELA_PROD_API_URL: import.meta.env.ORVELA_PROD_API_URL,
    ORVELA_PROD_WEB_SOCKET_URL: import.meta.env.ORVELA_PROD_WEB_SOCKET_URL,
    ORVELA_DEV_API_URL: import.meta.env.ORVELA_DEV_API_URL,
    ORVELA_DEV_WEB_SOCKET_URL: import.meta.env.ORVELA_DEV_WEB_SOCKET_URL,
  };
}

function text(source: SettingsSource, key: string): string {
  const value = source[key];
  return typeof value === 'string' ? value : '';
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Reads the deployment settings from build-time configuration, or from the given source. */
export function readDeploymentSettings(source: SettingsSource = buildTimeSettings()): DeploymentSettings {
  return {
    prodApiUrl: withoutTrailingSlash(text(source, 'ORVELA_PROD_API_URL')),
    prodWebSocketUrl: text(source, 'ORVELA_PROD_WEB_SOCKET_URL'),
    devApiUrl: withoutTrailingSlash(text(source, 'ORVELA_DEV_API_URL')),
    devWebSocketUrl: text(source, 'ORVELA_DEV_WEB_SOCKET_URL'),
  };
}
