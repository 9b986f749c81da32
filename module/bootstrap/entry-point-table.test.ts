/*
 * Pins the table's size, a sample of its rows and the exact matching of `findEntryPoint`.
 */
import { describe, expect, it } from 'vitest';
import { entryPointTable, findEntryPoint } from './entry-point-table';

describe('entry point table', () => {
  it('has 23 names behind 19 distinct start-ups', () => {
    expect(new Set(entryPointTable.map((row) => row.name)).size).toBe(23);
    // Dashboard, Gifts, Rewards and Lifestyle each have a Dev and a Test name that both use "dev",
    // so 23 names minus 4 repeats leave 19 pairs.
    expect(new Set(entryPointTable.map((row) => `${row.engineName}/${row.env}`)).size).toBe(19);
  });

  it.each([
    ['mainGiftsTest', 'GiftsEngine', 'dev'],
    ['mainDashboardTest', 'DashboardEngine', 'dev'],
    ['mainRewardsTest', 'RewardsEngine', 'dev'],
    ['mainLifestyleTest', 'LifestyleEngine', 'dev'],
    ['mainDiscoverTest', 'DiscoverEngine', 'test'],
    ['mainDailyDigestTest', 'DailyDigestEngine', 'test'],
    ['mainTest', 'MainEngine', 'test'],
    ['main', 'MainEngine', 'prod'],
    ['mainWelcomeDev', 'WelcomeEngine', 'dev'],
  ])('%s starts %s in "%s"', (name, engineName, env) => {
    expect(findEntryPoint(name)).toEqual({ name, engineName, env });
  });

  // Matching is case-sensitive, and the Welcome engine has no Test row.
  it.each(['mainWelcomeTest', 'MainDev', '', null])('does not know %j', (name) => {
    expect(findEntryPoint(name)).toBeUndefined();
  });
});
