/*
 * Checks how `parseLocation` splits a location, normalises its path and writes it back, with the
 * query kept as raw text in the written form.
 */
import { describe, expect, it } from 'vitest';
import { parseLocation } from './location';

describe('parseLocation', () => {
  // In the row with `id` twice, the path loses its slash, the first value wins and `#top` is
  // dropped, yet the written location keeps both values.
  it.each([
    ['/rewards?campaign_id=42', '/rewards', { campaign_id: '42' }, '/rewards?campaign_id=42'],
    ['/rewards', '/rewards', {}, '/rewards'],
    ['', '/', {}, '/'],
    ['?source=x', '/', { source: 'x' }, '/?source=x'],
    ['/lifestyle/?id=a%20b&id=c#top', '/lifestyle', { id: 'a b' }, '/lifestyle?id=a%20b&id=c'],
    ['/search?q=a+b&empty=', '/search', { q: 'a b', empty: '' }, '/search?q=a+b&empty='],
  ])('%j has the path %j and the query %j', (location, path, query, written) => {
    const parsed = parseLocation(location);
    expect(parsed.path).toBe(path);
    expect({ ...parsed.query }).toEqual(query);
    expect(parsed.location).toBe(written);
  });

  it('leaves query parameters that are not given absent, even those named like object members', () => {
    const { query } = parseLocation('/rewards?x=1');
    expect(query.campaign_id).toBeUndefined();
    expect(query.constructor).toBeUndefined();
    expect('toString' in query).toBe(false);
  });
});
