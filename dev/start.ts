import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CATALOGUE_DIST, HOST_DIST, MODULE_DIST, buildDevKit } from './build';
import { createConsoleLogger } from './console-logger';
import { queryFromEngines } from './host/src/engines';
import { LISTEN_HOST, devOrigins, readDevPorts } from './ports';
import type { DevOrigins, DevPorts } from './ports';
import { createStandInServer } from './server/index';
import { CATALOGUE_PATH, createHostSite, createModuleSite } from './sites';

export interface DevKitOptions {
  readonly ports: DevPorts;
  /** Build the module, the host page and the catalogue first (the default). */
  readonly build?: boolean;
  /** Built folders to serve; dist/module, dist/host and dist/catalogue by default. */
  readonly moduleDir?: string;
  readonly hostDir?: string;
  readonly catalogueDir?: string;
}

export interface DevKit {
  readonly origins: DevOrigins;
  /** The host page with one development engine, the address to open. */
  readonly hostUrl: string;
  /** The component catalogue, served by the host page's server. */
  readonly catalogueUrl: string;
  close(): Promise<void>;
}

function assertBuilt(dir: string): void {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`${dir} has no index.html: build first (start without --no-build)`);
  }
}

/** Builds (unless told not to) and serves the module, the host page and the stand-in server on localhost. */
export async function startDevKit(options: DevKitOptions): Promise<DevKit> {
  const { ports } = options;
  if (options.build ?? true) await buildDevKit(ports, { logLevel: 'warn' });
  const moduleDir = options.moduleDir ?? MODULE_DIST;
  const hostDir = options.hostDir ?? HOST_DIST;
  const catalogueDir = options.catalogueDir ?? CATALOGUE_DIST;
  assertBuilt(moduleDir);
  assertBuilt(hostDir);
  assertBuilt(catalogueDir);

  const origins = devOrigins(ports);
  const moduleSite = await createModuleSite(moduleDir);
  const hostSite = await createHostSite(
    hostDir,
    { moduleOrigin: origins.module, serverOrigin: origins.server },
    { catalogueRoot: catalogueDir },
  );
  const server = await createStandInServer({
    moduleOrigin: origins.module,
    logger: createConsoleLogger('server'),
  });

  const apps = [moduleSite, hostSite, server];
  const closeAll = async () => {
    await Promise.allSettled(apps.map((app) => app.close()));
  };
  try {
    await moduleSite.listen({ host: LISTEN_HOST, port: ports.module });
    await hostSite.listen({ host: LISTEN_HOST, port: ports.host });
    // The stand-in server comes up last, so its health route answering means everything is up.
    await server.listen(ports.server);
  } catch (error) {
    await closeAll();
    throw error;
  }

  return {
    origins,
    hostUrl: `${origins.host}/${queryFromEngines([{ entry: 'mainDev', route: '/' }])}`,
    catalogueUrl: `${origins.host}${CATALOGUE_PATH}`,
    close: closeAll,
  };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const unknown = args.filter((arg) => arg !== '--no-build');
  if (unknown.length > 0) {
    console.error(`Unknown option ${unknown.join(' ')}; the only option is --no-build`);
    process.exit(2);
  }
  const kit = await startDevKit({ ports: readDevPorts(), build: !args.includes('--no-build') });
  console.log(`Orvela development host: ${kit.hostUrl}`);
  console.log(`Component catalogue: ${kit.catalogueUrl}`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    kit.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(`The Orvela development kit could not start: ${(error as Error).message}`);
    process.exit(1);
  });
}
