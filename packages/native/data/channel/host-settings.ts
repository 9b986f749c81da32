/** How the module reaches its host; both are build settings the host and the module must agree on. */
export interface HostSettings {
  /** The development host page's origin; null when the build was given none (or an unusable one). */
  readonly hostOrigin: string | null;
  readonly channelPrefix: string;
  /** The scheme of the app's own deep links ("orvela" in "orvela://?action=gifts"), agreed with the host. */
  readonly deepLinkScheme: string;
}

export type HostSettingsSource = Readonly<Record<string, unknown>>;

export const defaultHostChannelPrefix = 'orvela.host';
export const defaultDeepLinkScheme = 'orvela';

/** Names each key on its own so the build substitutes exactly these values. */
function buildTimeSettings(): HostSettingsSource {
  return {
    ORVELA_HOST_ORIGIN: import.meta.env.ORVELA_HOST_ORIGIN,
    ORVELA_HOST_CHANNEL_PREFIX: import.meta.env.ORVELA_HOST_CHANNEL_PREFIX,
    ORVELA_DEEP_LINK_SCHEME: import.meta.env.ORVELA_DEEP_LINK_SCHEME,
  };
}

/** The origin of an address ("https://host:8443"), or null for anything that has none, "*" included. */
export function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** A URL scheme as written before "://", or null for anything that is not one. */
function schemeOf(value: string): string | null {
  return /^[a-z][a-z0-9+.-]*$/i.test(value) ? value.toLowerCase() : null;
}

function text(source: HostSettingsSource, key: string): string {
  const value = source[key];
  return typeof value === 'string' ? value.trim() : '';
}

export function readHostSettings(source: HostSettingsSource = buildTimeSettings()): HostSettings {
  const origin = text(source, 'ORVELA_HOST_ORIGIN');
  return {
    hostOrigin: origin === '' ? null : originOf(origin),
    channelPrefix: text(source, 'ORVELA_HOST_CHANNEL_PREFIX') || defaultHostChannelPrefix,
    deepLinkScheme: schemeOf(text(source, 'ORVELA_DEEP_LINK_SCHEME')) ?? defaultDeepLinkScheme,
  };
}
