/** The device's HTTP proxy setting, as far as the engine can read it. */
export interface ProxySetting {
  readonly enabled: boolean;
  readonly host: string | null;
  readonly port: number | null;
}

/**
 * Reads the device proxy. A web view can neither read nor set it (its traffic already follows the system's
 * proxy), so the browser reader answers "no proxy".
 */
export interface ProxySettingsReader {
  read(): Promise<ProxySetting | null>;
}

export const webViewProxySettingsReader: ProxySettingsReader = {
  read: () => Promise.resolve(null),
};

/** The proxy to route traffic through, or null: any failure while reading counts as none. */
export async function proxyToUse(
  reader: ProxySettingsReader,
): Promise<{ host: string; port: number | null } | null> {
  try {
    const setting = await reader.read();
    if (!setting?.enabled || !setting.host) return null;
    return { host: setting.host, port: setting.port };
  } catch {
    return null;
  }
}
