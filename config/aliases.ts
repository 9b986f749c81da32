import { readdirSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const packagesDir = fileURLToPath(new URL('../packages', import.meta.url));

/** `@orvela/<package>` resolves to the package's `index.ts`, its only public surface. */
export const orvelaAliases: Record<string, string> = Object.fromEntries(
  (existsSync(packagesDir) ? readdirSync(packagesDir) : [])
    .filter((name) => existsSync(join(packagesDir, name, 'index.ts')))
    .map((name) => [`@orvela/${name}`, join(packagesDir, name, 'index.ts')]),
);
