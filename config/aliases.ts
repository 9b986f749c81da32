import { readdirSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const packagesDir = fileURLToPath(new URL('../packages', import.meta.url));
const packageNames = existsSync(packagesDir) ? readdirSync(packagesDir) : [];

/**
 * `@orvela/<package>` resolves to the package's `index.ts`, its only public surface. A package whose views
 * should not load at start-up also has `@orvela/<package>/views` (its `views/index.ts`), imported only by
 * views; it comes first, so that the package's own name does not swallow it.
 */
export const orvelaAliases: Record<string, string> = Object.fromEntries([
  ...packageNames
    .filter((name) => existsSync(join(packagesDir, name, 'views', 'index.ts')))
    .map((name) => [`@orvela/${name}/views`, join(packagesDir, name, 'views', 'index.ts')]),
  ...packageNames
    .filter((name) => existsSync(join(packagesDir, name, 'index.ts')))
    .map((name) => [`@orvela/${name}`, join(packagesDir, name, 'index.ts')]),
]);
