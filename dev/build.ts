import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import type { LogLevel } from 'vite';
import { moduleBuildEnv, readDevPorts } from './ports';
import type { DevPorts } from './ports';

export const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
// Builds baked with other ports can live side by side (a test run beside `npm start`) under their own folder.
export const DIST_ROOT = resolve(REPO_ROOT, process.env.ORVELA_DIST_DIR ?? 'dist');
export const MODULE_DIST = resolve(DIST_ROOT, 'module');
export const HOST_DIST = resolve(DIST_ROOT, 'host');
export const CATALOGUE_DIST = resolve(DIST_ROOT, 'catalogue');
const MODULE_VITE_CONFIG = resolve(REPO_ROOT, 'vite.config.ts');
const HOST_VITE_CONFIG = resolve(REPO_ROOT, 'dev/host/vite.config.ts');
const CATALOGUE_VITE_CONFIG = resolve(REPO_ROOT, 'dev/catalogue/vite.config.ts');

export interface BuildOptions {
  readonly logLevel?: LogLevel;
}

/** Runs `work` with these variables set, restoring the previous environment afterwards. */
async function withEnv<T>(variables: Record<string, string>, work: () => Promise<T>): Promise<T> {
  const previous = Object.fromEntries(Object.keys(variables).map((name) => [name, process.env[name]]));
  Object.assign(process.env, variables);
  try {
    return await work();
  } finally {
    for (const [name, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/** The module's config names its folders relative to the repository root, which Vite takes from the cwd. */
async function inRepoRoot<T>(work: () => Promise<T>): Promise<T> {
  const previous = process.cwd();
  process.chdir(REPO_ROOT);
  try {
    return await work();
  } finally {
    process.chdir(previous);
  }
}

/** Builds the module into dist/module with the settings that point it at the development kit's ports. */
export async function buildModule(ports: DevPorts, options: BuildOptions = {}): Promise<void> {
  await inRepoRoot(() =>
    withEnv(moduleBuildEnv(ports), async () => {
      await build({
        configFile: MODULE_VITE_CONFIG,
        logLevel: options.logLevel,
        build: {
          outDir: MODULE_DIST,
          // The start-up chunk (every engine's shared code, about 0.9 MB minified) is held to its own budget of
          // script loaded before first content, in gzipped KB (`e2e/start-up-size.spec.ts`, README "Performance").
          // Vite's 500 kB warning would repeat that check with a limit nobody chose; this one still catches a
          // chunk that grows far past today's.
          chunkSizeWarningLimit: 1500,
        },
      });
    }),
  );
}

/** Builds the development host page into dist/host. */
export async function buildHost(options: BuildOptions = {}): Promise<void> {
  await build({ configFile: HOST_VITE_CONFIG, logLevel: options.logLevel, build: { outDir: HOST_DIST } });
}

/** Builds the component catalogue into dist/catalogue. */
export async function buildCatalogue(options: BuildOptions = {}): Promise<void> {
  await build({
    configFile: CATALOGUE_VITE_CONFIG,
    logLevel: options.logLevel,
    build: { outDir: CATALOGUE_DIST },
  });
}

export async function buildDevKit(ports: DevPorts, options: BuildOptions = {}): Promise<void> {
  await buildModule(ports, options);
  await buildHost(options);
  await buildCatalogue(options);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  buildDevKit(readDevPorts()).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
