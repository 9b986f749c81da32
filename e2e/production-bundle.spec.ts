import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Runtime type names reach crash keys, text forms and "not registered" errors, so minifying must keep them.
test('the production bundle keeps class names', () => {
  const assets = join(import.meta.dirname, '..', process.env.ORVELA_DIST_DIR ?? 'dist', 'module', 'assets');
  const code = readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(assets, file), 'utf8'))
    .join('\n');
  const missing = [
    'InMemoryPreferencesStore',
    'LocalizedTextDtoMapper',
    'AppEnv',
    'Container',
    // Registered-only account flows: their text forms name their classes.
    'OnboardingStepsCubit',
    'PhoneOtpState',
    'MobileCardScanRepositoryImpl',
  ].filter(
    (name) => !new RegExp(`class ${name}\\b|\\b${name}=class\\b|__name\\([\\w$]+,\`${name}\`\\)`).test(code),
  );
  expect(missing).toEqual([]);
});
