/*
 * Checks which legal-articles base address an environment gets, with the settings passed in as a
 * plain object instead of read from the build.
 */
import { AppEnv } from '@orvela/orvela_env';
import { describe, expect, it } from 'vitest';
import { legalArticlesBaseUrl } from './legal-articles-settings';

describe('legalArticlesBaseUrl', () => {
  const env = (name: 'prod' | 'dev' | 'test') =>
    new AppEnv(name, 'http://localhost:8787', 'ws://localhost:8787/api', '', '', '');

  // Only dev and test fall back to the REST base address. The last row sets just the prod key,
  // which dev must ignore.
  it.each([
    ['prod', {}, ''],
    ['prod', { ORVELA_PROD_LEGAL_ARTICLES_URL: 'https://legal.example' }, 'https://legal.example'],
    ['dev', {}, 'http://localhost:8787'],
    ['test', { ORVELA_DEV_LEGAL_ARTICLES_URL: 'https://legal.dev.example' }, 'https://legal.dev.example'],
    ['dev', { ORVELA_PROD_LEGAL_ARTICLES_URL: 'https://legal.example' }, 'http://localhost:8787'],
  ] as const)('in %s with %j is %j', (name, source, expected) => {
    expect(legalArticlesBaseUrl(env(name), source)).toBe(expected);
  });
});
