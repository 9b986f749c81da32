import type { AppEnv } from '@orvela/orvela_env';

type SettingsSource = Readonly<Record<string, unknown>>;

/** Names each key on its own so the build substitutes exactly these values. */
function buildTimeSettings(): SettingsSource {
  return {
    ORVELA_PROD_LEGAL_ARTICLES_URL: import.meta.env.ORVELA_PROD_LEGAL_ARTICLES_URL,
    ORVELA_DEV_LEGAL_ARTICLES_URL: import.meta.env.ORVELA_DEV_LEGAL_ARTICLES_URL,
  };
}

function text(source: SettingsSource, key: string): string {
  const value = source[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The legal-articles base address of an environment, a deployment setting. Without one, "dev" and "test" use
 * their REST base address (the development kit's stand-in server serves the articles); "prod" has none.
 */
export function legalArticlesBaseUrl(env: AppEnv, source: SettingsSource = buildTimeSettings()): string {
  if (env.envName === 'prod') return text(source, 'ORVELA_PROD_LEGAL_ARTICLES_URL');
  return text(source, 'ORVELA_DEV_LEGAL_ARTICLES_URL') || env.baseUrl;
}
