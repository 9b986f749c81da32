/*
 * Checks how RouteMatcher flattens a nested route table, picks the first full match and rebuilds
 * the chain from the top-level route down. One shared table serves the matching cases, while the
 * malformed tables are built inside their own tests because the constructor is what throws. The
 * last group covers the module-wide pattern cache, which outlives each matcher and so is shared by
 * all tests here.
 */
import { describe, expect, it } from 'vitest';
import { adaptivePageTransition } from './plain-page';
import type { RouteDefinition } from './route-definition';
import { RouteMatcher } from './route-matcher';

/**
 * Matching never calls a page builder; this only fills the required field.
 */
const page: RouteDefinition['pageBuilder'] = (state) => adaptivePageTransition(state, null);

/**
 * Full paths come from joining each child to its parent: "faq" under "/" gives "/faq", without a
 * doubled slash.
 */
const table: RouteDefinition[] = [
  { path: '/', pageBuilder: page, routes: [{ path: 'faq', pageBuilder: page }] },
  {
    path: '/gifts',
    pageBuilder: page,
    routes: [
      { path: 'create', pageBuilder: page, routes: [{ path: 'message', pageBuilder: page }] },
      { path: 'details/:giftId', pageBuilder: page },
    ],
  },
  { path: '/gifts/create', pageBuilder: page },
  { path: '/files/*rest', pageBuilder: page },
];

describe('RouteMatcher', () => {
  const matcher = new RouteMatcher(table);

  it.each([
    ['/', ['/'], {}],
    ['/faq', ['/', '/faq'], {}],
    ['/gifts/create/message', ['/gifts', '/gifts/create', '/gifts/create/message'], {}],
    // The child declared first wins over a later top-level route with the same full path.
    ['/gifts/create', ['/gifts', '/gifts/create'], {}],
    ['/gifts/details/a%2Fb', ['/gifts', '/gifts/details/:giftId'], { giftId: 'a/b' }],
    ['/files/x/y.txt', ['/files/*rest'], { rest: 'x/y.txt' }],
  ])('matches %s with the chain %j and the parameters %j', (path, chain, params) => {
    const found = matcher.match(path);
    expect(found?.chain.map((level) => level.fullPath)).toEqual(chain);
    // Spreading a null match also gives an empty object, so the chain check above is what catches
    // a path that failed to match.
    expect({ ...found?.params }).toEqual(params);
  });

  it('gives each level of the chain the part of the path it matched', () => {
    // The last level keeps its whole match, "/gifts/details/7"; its parent is matched against the
    // same path as a prefix, which gives "/gifts".
    const found = matcher.match('/gifts/details/7');
    expect(found?.chain.map((level) => level.matchedLocation)).toEqual(['/gifts', '/gifts/details/7']);
  });

  // Matching is case-sensitive, and the cut-off escape "%E0%A4%A" makes decoding throw, which the
  // matcher turns into no match.
  it.each(['/Gifts', '/gifts/unknown', '/gifts/details/%E0%A4%A', '/nowhere'])(
    'matches nothing for %s',
    (path) => {
      expect(matcher.match(path)).toBeNull();
    },
  );

  it.each([
    [[{ path: 'relative', pageBuilder: page }], 'A top-level route path must start with "/": "relative"'],
    [
      [{ path: '/a', pageBuilder: page, routes: [{ path: '/b', pageBuilder: page }] }],
      'A child route path must be relative: "/b" under "/a"',
    ],
  ])('rejects a malformed table', (routes, message) => {
    expect(() => new RouteMatcher(routes)).toThrow(message);
  });

  describe('with the patterns compiled once for every matcher', () => {
    // A second table with the same paths and its own route objects, as the router's table is next to the one
    // built to fetch the first page's code.
    const copy = (route: RouteDefinition): RouteDefinition => ({ ...route, routes: route.routes?.map(copy) });
    const twin = table.map(copy);
    const first = new RouteMatcher(table);
    const second = new RouteMatcher(twin);

    it.each(['/', '/faq', '/gifts/create/message', '/gifts/details/a%2Fb', '/files/x/y.txt', '/nowhere'])(
      'matches %s the same way, each with its own routes',
      (path) => {
        const a = first.match(path);
        const b = second.match(path);
        expect(b?.chain.map((level) => [level.fullPath, level.matchedLocation])).toEqual(
          a?.chain.map((level) => [level.fullPath, level.matchedLocation]),
        );
        expect(b?.params).toEqual(a?.params);
        // Cached patterns are shared by full path, but route objects must stay with their own
        // matcher, or a navigation would build pages from the other table.
        for (const level of b?.chain ?? [])
          expect(a?.chain.map((own) => own.route)).not.toContain(level.route);
      },
    );

    it('still rejects a pattern that does not compile, every time', () => {
      // The parameter has no name, so compiling throws before anything is cached, and the second
      // construction compiles and throws again.
      const broken = [{ path: '/a/:', pageBuilder: page }];
      expect(() => new RouteMatcher(broken)).toThrow(TypeError);
      expect(() => new RouteMatcher(broken)).toThrow(TypeError);
    });
  });
});
