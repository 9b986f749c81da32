import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { moduleAliases } from '../../config/ui-runtime.ts';
import { textGroupsPlugin } from '../../config/text-groups.ts';

// The component catalogue: the design system's components in every theme and direction. It needs no settings.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  envDir: false,
  plugins: [react(), textGroupsPlugin()],
  resolve: { alias: moduleAliases },
  build: {
    outDir: fileURLToPath(new URL('../../dist/catalogue', import.meta.url)),
    emptyOutDir: true,
  },
});
