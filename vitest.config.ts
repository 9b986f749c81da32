import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { orvelaAliases } from './config/aliases.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: orvelaAliases },
  test: {
    // Room for a machine busy with other work: these are not budgets of the behaviour, whose waits end on states.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['{module,packages,dev,scripts}/**/*.test.ts'],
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
