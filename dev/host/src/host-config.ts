/** What the start script tells the host page at `config.json`. */
export interface HostConfig {
  /** Origin of the built module, e.g. "http://localhost:5173". */
  readonly moduleOrigin: string;
  /** Origin of the stand-in server, e.g. "http://localhost:8787". */
  readonly serverOrigin: string;
}

export const HOST_CONFIG_PATH = 'config.json';

function isOrigin(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    return new URL(value).origin === value;
  } catch {
    return false;
  }
}

export function parseHostConfig(value: unknown): HostConfig {
  const { moduleOrigin, serverOrigin } = (value ?? {}) as Record<string, unknown>;
  if (!isOrigin(moduleOrigin) || !isOrigin(serverOrigin)) {
    throw new Error(`${HOST_CONFIG_PATH} needs "moduleOrigin" and "serverOrigin" origins`);
  }
  return { moduleOrigin, serverOrigin };
}

export async function loadHostConfig(fetchImpl: typeof fetch = fetch): Promise<HostConfig> {
  const response = await fetchImpl(HOST_CONFIG_PATH, { cache: 'no-store' });
  if (!response.ok) throw new Error(`${HOST_CONFIG_PATH} answered ${response.status}`);
  return parseHostConfig(await response.json());
}
