/** Where the development kit listens, and the settings the module is built with to reach it. */

/** Every development server binds to the loopback interface only. */
export const LISTEN_HOST = '127.0.0.1';

export interface DevPorts {
  /** The stand-in for the app's server (REST and the web socket). */
  readonly server: number;
  /** The built module. */
  readonly module: number;
  /** The development host page. */
  readonly host: number;
}

export interface DevOrigins {
  readonly server: string;
  readonly module: string;
  readonly host: string;
}

export const DEFAULT_PORTS: DevPorts = { server: 8787, module: 5173, host: 5174 };

const PORT_VARIABLES = {
  server: 'ORVELA_SERVER_PORT',
  module: 'ORVELA_MODULE_PORT',
  host: 'ORVELA_HOST_PORT',
} as const satisfies Record<keyof DevPorts, string>;

function readPort(env: NodeJS.ProcessEnv, key: keyof DevPorts): number {
  const name = PORT_VARIABLES[key];
  const text = env[name]?.trim();
  if (!text) return DEFAULT_PORTS[key];
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, got "${text}"`);
  }
  return port;
}

/** The three ports from `ORVELA_SERVER_PORT`, `ORVELA_MODULE_PORT` and `ORVELA_HOST_PORT`, else the defaults. */
export function readDevPorts(env: NodeJS.ProcessEnv = process.env): DevPorts {
  const ports: DevPorts = {
    server: readPort(env, 'server'),
    module: readPort(env, 'module'),
    host: readPort(env, 'host'),
  };
  // The module and the host page must stay on different origins: the host channel checks them.
  if (new Set([ports.server, ports.module, ports.host]).size !== 3) {
    throw new Error(`The three development ports must differ, got ${JSON.stringify(ports)}`);
  }
  return ports;
}

export function devOrigins(ports: DevPorts): DevOrigins {
  return {
    server: `http://localhost:${ports.server}`,
    module: `http://localhost:${ports.module}`,
    host: `http://localhost:${ports.host}`,
  };
}

/** The development kit's own analytics write key; never a real project's. */
export const DEV_ANALYTICS_WRITE_KEY = 'DevKit0Analytics0WriteKey0000001';

/**
 * Build-time settings that point every environment of the module at the stand-in server and
 * name the host page's origin, the only origin the module accepts host messages from.
 */
export function moduleBuildEnv(ports: DevPorts): Record<string, string> {
  // The kit plays the app's server for every entry point, the production ones included.
  return {
    ORVELA_PROD_API_URL: `http://localhost:${ports.server}`,
    ORVELA_PROD_WEB_SOCKET_URL: `ws://localhost:${ports.server}/api`,
    ORVELA_DEV_API_URL: `http://localhost:${ports.server}`,
    ORVELA_DEV_WEB_SOCKET_URL: `ws://localhost:${ports.server}/api`,
    ORVELA_HOST_ORIGIN: `http://localhost:${ports.host}`,
    // The stand-in server is the analytics service too; it has no TLS, hence the development-only scheme.
    ORVELA_DEV_DIDOREZ_WRITE_KEY: DEV_ANALYTICS_WRITE_KEY,
    ORVELA_DEV_DIDOREZ_API_HOST: `localhost:${ports.server}`,
    ORVELA_DEV_DIDOREZ_SETTINGS_HOST: `localhost:${ports.server}`,
    ORVELA_DEV_DIDOREZ_SCHEME: 'http',
    // The invite link that ends a shared referral code.
    ORVELA_REFERRAL_INVITE_LINK: `http://localhost:${ports.server}/invite`,
  };
}
