import { dirname, resolve } from 'node:path';
import madge from 'madge';
import ts from 'typescript';

export interface ImportCycleReport {
  /** Each circle as the files on it, relative to the base folder. */
  readonly cycles: readonly (readonly string[])[];
  /** Code imports that did not resolve: a circle through one of them would go unseen. */
  readonly unresolved: readonly string[];
}

export interface ImportCycleOptions {
  readonly baseDir: string;
  /** Its `paths` resolve the `@orvela/<name>` aliases. */
  readonly tsConfig: string;
}

// Asset imports (`?raw`, `?url`, style sheets, pictures) are the bundler's business, not part of the graph.
const ASSET_IMPORT = /\?|\.(css|svg|png|jpe?g|gif|webp|json|mp4|woff2?)$/;

/**
 * The config with its `paths` made absolute. Given the file, the resolver would read them from the working
 * folder rather than from the config's own folder.
 */
function withAbsolutePaths(tsConfig: string): { compilerOptions: Record<string, unknown> } {
  const { config, error } = ts.readConfigFile(tsConfig, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  const compilerOptions: Record<string, unknown> = config.compilerOptions ?? {};
  const paths = (compilerOptions.paths ?? {}) as Record<string, string[]>;
  const base = dirname(tsConfig);
  return {
    ...config,
    compilerOptions: {
      ...compilerOptions,
      paths: Object.fromEntries(
        Object.entries(paths).map(([alias, targets]) => [
          alias,
          targets.map((target) => resolve(base, target)),
        ]),
      ),
    },
  };
}

/** Finds import circles among the TypeScript files under the given folders; type-only imports count. */
export async function findImportCycles(
  folders: readonly string[],
  options: ImportCycleOptions,
): Promise<ImportCycleReport> {
  const graph = await madge([...folders], {
    baseDir: options.baseDir,
    fileExtensions: ['ts', 'tsx'],
    tsConfig: withAbsolutePaths(options.tsConfig),
    detectiveOptions: { ts: { skipTypeImports: false }, tsx: { skipTypeImports: false } },
  });
  return {
    cycles: graph.circular(),
    unresolved: graph.warnings().skipped.filter((name) => !ASSET_IMPORT.test(name)),
  };
}
