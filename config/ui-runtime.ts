import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';
import { orvelaAliases } from './aliases.ts';

/**
 * The views are written against React's API and types, and run by Preact through `preact/compat`: a web view must
 * start fast on a mid-range phone, and react-dom alone is larger than the rest of the start-up chunk's libraries.
 * Exact names only, so that `react-i18next` or `@floating-ui/react` are not caught.
 */
export const uiRuntimeAliases: Alias[] = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];

/**
 * Tests only: these packages' CommonJS entries, which Node would load, require the real React. Testing Library's
 * own ES build goes through the aliases above; the store shim is part of `preact/compat`. Its `act` is Preact's,
 * made to wait as React's does.
 */
export const uiRuntimeTestAliases: Alias[] = [
  {
    find: /^@testing-library\/react$/,
    replacement: fileURLToPath(
      new URL('../node_modules/@testing-library/react/dist/@testing-library/react.esm.js', import.meta.url),
    ),
  },
  { find: /^use-sync-external-store\/shim$/, replacement: 'preact/compat' },
  {
    find: /^react-dom\/test-utils$/,
    replacement: fileURLToPath(new URL('./vitest-act.ts', import.meta.url)),
  },
];

/** The runtime's aliases, then the packages' (`@orvela/<name>/views` before `@orvela/<name>`). */
export const moduleAliases: Alias[] = [
  ...uiRuntimeAliases,
  ...Object.entries(orvelaAliases).map(([find, replacement]) => ({ find, replacement })),
];
