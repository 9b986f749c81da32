import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { moduleAliases, uiRuntimeTestAliases } from './config/ui-runtime.ts';
import { textGroupsPlugin } from './config/text-groups.ts';

export default defineConfig({
  plugins: [react(), textGroupsPlugin()],
  resolve: { alias: [...uiRuntimeTestAliases, ...moduleAliases] },
  test: {
    // Room for a machine busy with other work: these are not budgets of the behaviour, whose waits end on states.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Libraries that import React run through the aliases too (Node would load the real React for them).
    server: { deps: { inline: [/@floating-ui\/react/, '@testing-library/react'] } },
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
          setupFiles: [
            './config/vitest-ui-runtime.ts',
            './config/vitest-translations.ts',
            './config/vitest-async-waits.ts',
          ],
        },
      },
    ],
  },
});
