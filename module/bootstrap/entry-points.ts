import { entryPointTable, type EntryPointName } from './entry-point-table';
import { runMainApp, type RunOptions } from './run-main-app';

export type EntryPoint = (options?: RunOptions) => Promise<void>;

/** Each entry point runs the common start-up with its fixed engine name and environment. */
export const entryPoints = Object.fromEntries(
  entryPointTable.map((row) => [
    row.name,
    (options?: RunOptions) => runMainApp(row.engineName, row.env, options),
  ]),
) as Record<EntryPointName, EntryPoint>;
