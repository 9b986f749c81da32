import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { orvelaAliases } from './config/aliases.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: orvelaAliases },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['{module,packages,dev,scripts,config}/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['{module,packages,dev}/**/*.test.tsx'],
          setupFiles: ['./config/vitest-translations.ts'],
        },
      },
    ],
  },
});
