/*
 * Checks how the host page's address describes the engines to start, and which screen each entry
 * point opens by default. The first group covers reading the query, writing it and building a
 * frame's address; the second covers the entry name list and the default routes.
 */
import { describe, expect, it } from 'vitest';
import { engineFrameUrl, enginesFromQuery, queryFromEngines } from './engines';
import { ENTRY_POINTS, defaultRouteFor } from './entry-points';

describe('engines in the host address', () => {
  // The later cases fix the pairing rules. A route before the first entry is dropped, and a second
  // route for the same entry is ignored. An empty route counts as given, so `mainDev` keeps '' and
  // doesn't fall back to '/'. An empty entry is skipped, while an unknown name is kept and starts
  // at '/'.
  it.each([
    ['?entry=mainGiftsDev&route=%2Fgifts', [{ entry: 'mainGiftsDev', route: '/gifts' }]],
    [
      '?entry=mainGiftsDev&route=%2Fgifts&entry=mainDiscover&route=%2F',
      [
        { entry: 'mainGiftsDev', route: '/gifts' },
        { entry: 'mainDiscover', route: '/' },
      ],
    ],
    // A route belongs to the entry before it; an entry without one starts at its family's screen.
    [
      '?entry=mainRewardsDev&entry=mainLifestyleTest&route=%2Flifestyle%3Fid%3Dabc',
      [
        { entry: 'mainRewardsDev', route: '/rewards' },
        { entry: 'mainLifestyleTest', route: '/lifestyle?id=abc' },
      ],
    ],
    ['?route=%2Fgifts&entry=mainDev&route=&route=%2Fx', [{ entry: 'mainDev', route: '' }]],
    ['?entry=&entry=mainUnknown', [{ entry: 'mainUnknown', route: '/' }]],
    ['', []],
  ])('%s', (search, engines) => {
    expect(enginesFromQuery(search)).toEqual(engines);
  });

  // The first route has its own `?`, `&` and a space on purpose. They must come out as `%3F`,
  // `%26` and `+`; an unescaped `&` would split the route and `x` would be read as a parameter of
  // the host address.
  it('writes a query that reads back as the same engines', () => {
    const engines = [
      { entry: 'mainGiftsDev', route: '/gifts/details?id=7&x=a b' },
      { entry: 'mainDev', route: '/' },
    ];
    const query = queryFromEngines(engines);
    expect(query).toBe(
      '?entry=mainGiftsDev&route=%2Fgifts%2Fdetails%3Fid%3D7%26x%3Da+b&entry=mainDev&route=%2F',
    );
    expect(enginesFromQuery(query)).toEqual(engines);
    expect(queryFromEngines([])).toBe('');
  });

  // The route is read back with `URL` as well, to show that its inner query survives as one value.
  it('starts an engine at the module page with its entry and encoded route', () => {
    const url = engineFrameUrl('http://localhost:5173', { entry: 'mainGiftsDev', route: '/gifts?tab=sent' });
    expect(url).toBe('http://localhost:5173/index.html?entry=mainGiftsDev&route=%2Fgifts%3Ftab%3Dsent');
    expect(new URL(url).searchParams.get('route')).toBe('/gifts?tab=sent');
  });
});

describe('entry points', () => {
  it('lists the 23 names once each, with no test variant of the welcome family', () => {
    expect(new Set(ENTRY_POINTS).size).toBe(23);
    expect(ENTRY_POINTS).not.toContain('mainWelcomeTest');
  });

  // The Dev and Test endings don't affect the route, and an inner capital is kept, as in
  // `/dailyDigest`. Names without a family, known or not, start at '/'.
  it.each([
    ['main', '/'],
    ['mainTest', '/'],
    ['mainDashboardDev', '/dashboard'],
    ['mainDiscoverTest', '/discover'],
    ['mainDailyDigest', '/dailyDigest'],
    ['mainGiftsDev', '/gifts'],
    ['mainRewardsTest', '/rewards'],
    ['mainLifestyleDev', '/lifestyle'],
    ['mainWelcomeDev', '/welcome'],
    ['somethingElse', '/'],
  ])('%s starts at %s by default', (entry, route) => {
    expect(defaultRouteFor(entry)).toBe(route);
  });
});
