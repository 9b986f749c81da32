/*
 * Checks that the query string gives the right state, with defaults for what it lacks, and that a
 * written state reads back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { catalogueQuery, readCatalogueQuery } from './catalogue-query';

describe('the catalogue address', () => {
  // `sepia` and `fr` are not known values, so that row expects the defaults and no error.
  it.each([
    ['?theme=dark&lang=ar', { theme: 'dark', lang: 'ar' }],
    ['?lang=ar', { theme: 'light', lang: 'ar' }],
    ['', { theme: 'light', lang: 'en' }],
    ['?theme=sepia&lang=fr', { theme: 'light', lang: 'en' }],
  ])('reads %j', (search, state) => {
    expect(readCatalogueQuery(search)).toEqual(state);
  });

  it('writes the state back so that it reads the same', () => {
    expect(catalogueQuery({ theme: 'dark', lang: 'ar' })).toBe('?theme=dark&lang=ar');
    expect(readCatalogueQuery(catalogueQuery({ theme: 'light', lang: 'ar' }))).toEqual({
      theme: 'light',
      lang: 'ar',
    });
  });
});
