import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { moduleAliases } from '../../config/ui-runtime.ts';

// The development host page. Its origins come from config.json, served by the start script; the one build
// setting it reads is the host channel's prefix, taken from the same place as the module's so both agree.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  envDir: fileURLToPath(new URL('../..', import.meta.url)),
  envPrefix: 'ORVELA_HOST_CHANNEL_PREFIX',
  resolve: { alias: moduleAliases },
  build: {
    outDir: fileURLToPath(new URL('../../dist/host', import.meta.url)),
    emptyOutDir: true,
  },
});
