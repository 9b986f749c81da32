/*
 * Sets the lint rules for the whole repository and uses them to keep its layers apart. Shared
 * presets come first, then rules for TypeScript files, then import bans chosen by folder: domain
 * code without React, presentation without the data layer, shipped code without zod.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { packageBoundaries } from './config/eslint-package-boundaries.js';

/**
 * Order matters: when several entries match a file, the later setting of a rule replaces the
 * earlier one, and option lists are not merged. The domain and presentation bans share one rule
 * name, so a path matching both keeps only the second. The zod ban uses the plugin's rule name and
 * therefore adds to them: a domain file in packages gets both the React and the zod ban.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.js'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, orvela: { rules: { 'package-boundaries': packageBoundaries } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'orvela/package-boundaries': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Domain code is plain TypeScript: no views, no framework.
    files: ['**/domain/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^react(-dom)?(/.*)?$', message: 'Domain code imports no React.' }] },
      ],
    },
  },
  {
    files: ['**/presentation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)data(/|$)', message: 'Presentation imports no data layer.' }] },
      ],
    },
  },
  {
    // The shipped code decodes with our own schemas; zod stays for the tests that compare against it.
    files: ['packages/**/*.{ts,tsx}', 'module/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['zod', 'zod/*'], message: 'Decode with `z` from @orvela/extensions.' }] },
      ],
    },
  },
);
