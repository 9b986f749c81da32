import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { moduleAliases } from './config/ui-runtime.ts';
import { moduleHasSideEffects } from './config/package-barrels.ts';
import { firstRoutePreloadsPlugin } from './config/first-route-preloads.ts';
import { entryPointTable } from './module/bootstrap/entry-point-table.ts';

const repoRoot = fileURLToPath(new URL('.', import.meta.url));
const developmentEntries = entryPointTable.filter((row) => row.env !== 'prod').map((row) => row.name);

// The module's production build. Class names are kept: state text forms, crash keys and
// "not registered" errors print them.
export default defineConfig({
  root: 'module',
  base: './',
  envDir: '..',
  envPrefix: 'ORVELA_',
  plugins: [react(), firstRoutePreloadsPlugin({ root: repoRoot, developmentEntries })],
  resolve: {
    alias: moduleAliases,
    // RxJS's ES2015 build: the default one is ES5 and brings its own class helpers (tslib).
    conditions: ['es2015', ...defaultClientConditions],
  },
  build: {
    outDir: '../dist/module',
    emptyOutDir: true,
    sourcemap: true,
    // Images stay files of their own: written into a script as text they would count against the script an
    // engine loads before its first content, and a page shows only one theme's image of a light and dark pair.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: { keepNames: true },
      treeshake: { moduleSideEffects: moduleHasSideEffects },
    },
  },
});
