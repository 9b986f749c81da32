import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { moduleAliases } from './config/ui-runtime.ts';
import { moduleHasSideEffects } from './config/package-barrels.ts';
import { firstRoutePreloads, firstRoutePreloadsPlugin } from './config/first-route-preloads.ts';
import { entryPointTable } from './module/bootstrap/entry-point-table.ts';
import { firstRouteChunkNamer } from './scripts/first-route-chunks.ts';
import { preloadDependencies } from './config/preload-dependencies.ts';
import { textGroupsPlugin } from './config/text-groups.ts';
import { floatingUiReactPlugin } from './config/floating-ui-react-plugin.ts';

const repoRoot = fileURLToPath(new URL('.', import.meta.url));
const preloads = preloadDependencies();
const developmentEntries = entryPointTable.filter((row) => row.env !== 'prod').map((row) => row.name);

/**
 * Every first route's modules, by a label for its chunks ("/" is Discover's first page). The development kit's
 * pieces are left out: grouped too, they cost the development engines more files and bytes, not fewer.
 */
const firstRouteRoots = {
  root: repoRoot,
  startUp: 'module/main.tsx',
  roots: Object.fromEntries(
    Object.entries(firstRoutePreloads.routes).map(([route, modules]) => [
      route.slice(1) || 'discover',
      modules,
    ]),
  ),
};

// The module's production build. Class names are kept: state text forms, crash keys and
// "not registered" errors print them.
export default defineConfig({
  root: 'module',
  base: './',
  envDir: '..',
  envPrefix: 'ORVELA_',
  plugins: [
    react(),
    textGroupsPlugin(),
    firstRoutePreloadsPlugin({ root: repoRoot, developmentEntries }),
    preloads.plugin,
    floatingUiReactPlugin(),
  ],
  resolve: {
    alias: moduleAliases,
    // RxJS's ES2015 build: the default one is ES5 and brings its own class helpers (tslib).
    conditions: ['es2015', ...defaultClientConditions],
  },
  build: {
    // The files fetched beside each `import()`, short of those it would fetch as early anyway: the lists are
    // written into the chunk that calls it, most of them into the start-up chunk.
    modulePreload: { resolveDependencies: preloads.resolveDependencies },
    outDir: '../dist/module',
    emptyOutDir: true,
    // Each chunk's map is written beside it, but the chunk does not name it: the comment that would is 60-100
    // bytes a file that a phone downloads for nothing, 0.4-0.8 KB an engine before its first content. Tools read
    // `<chunk>.js.map`; in DevTools a map is added by hand (the Sources panel's "Add source map").
    sourcemap: 'hidden',
    // Images stay files of their own: written into a script as text they would count against the script an
    // engine loads before its first content, and a page shows only one theme's image of a light and dark pair.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        keepNames: true,
        // Seven characters of hash, the fewest the bundler allows for this many chunks: each file name is written
        // in every chunk that imports it and in the start-up chunk's lists of what to preload with each `import()`,
        // where the hashes were the bulk of the names.
        entryFileNames: 'assets/[name]-[hash:7].js',
        chunkFileNames: 'assets/[name]-[hash:7].js',
        assetFileNames: 'assets/[name]-[hash:7][extname]',
        // Each first route's code in a few chunks (`scripts/first-route-chunks.ts`); the rest as the bundler splits it.
        codeSplitting: {
          // The start-up chunk is named as a group of its own first: without it, the modules it shares with the
          // first routes' chunks would leave it for common chunks of their own.
          groups: [
            { name: 'start-up', tags: ['$initial'], priority: 1 },
            { name: firstRouteChunkNamer(firstRouteRoots), includeDependenciesRecursively: false },
          ],
        },
      },
      treeshake: { moduleSideEffects: moduleHasSideEffects },
    },
  },
});
