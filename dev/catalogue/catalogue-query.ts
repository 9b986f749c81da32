/*
 * Converts between the page's query string and its theme and language, so that writing a state and
 * reading it back gives the same state.
 */
import type { Brightness } from '@orvela/design_system/views';

export type CatalogueLanguage = 'en' | 'ar';

/** What the toolbar switches, and what the page's address holds: `?theme=dark&lang=ar`. */
export interface CatalogueState {
  readonly theme: Brightness;
  readonly lang: CatalogueLanguage;
}

/**
 * Accepts any string: a missing or unknown value becomes light or English.
 */
export function readCatalogueQuery(search: string): CatalogueState {
  const query = new URLSearchParams(search);
  return {
    theme: query.get('theme') === 'dark' ? 'dark' : 'light',
    lang: query.get('lang') === 'ar' ? 'ar' : 'en',
  };
}

export function catalogueQuery(state: CatalogueState): string {
  return `?${new URLSearchParams({ theme: state.theme, lang: state.lang }).toString()}`;
}
