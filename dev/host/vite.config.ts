import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The development host page. It needs no build-time settings: the start script serves config.json.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  envDir: false,
  build: {
    outDir: fileURLToPath(new URL('../../dist/host', import.meta.url)),
    emptyOutDir: true,
  },
});
