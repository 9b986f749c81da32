/** The names the host looks entry points up by, with the engine each starts and its environment. */
export const entryPointTable = [
  { name: 'main', engineName: 'MainEngine', env: 'prod' },
  { name: 'mainDev', engineName: 'MainEngine', env: 'dev' },
  { name: 'mainTest', engineName: 'MainEngine', env: 'test' },
  { name: 'mainDashboard', engineName: 'DashboardEngine', env: 'prod' },
  { name: 'mainDashboardDev', engineName: 'DashboardEngine', env: 'dev' },
  { name: 'mainDashboardTest', engineName: 'DashboardEngine', env: 'dev' },
  { name: 'mainDiscover', engineName: 'DiscoverEngine', env: 'prod' },
  { name: 'mainDiscoverDev', engineName: 'DiscoverEngine', env: 'dev' },
  { name: 'mainDiscoverTest', engineName: 'DiscoverEngine', env: 'test' },
  { name: 'mainDailyDigest', engineName: 'DailyDigestEngine', env: 'prod' },
  { name: 'mainDailyDigestDev', engineName: 'DailyDigestEngine', env: 'dev' },
  { name: 'mainDailyDigestTest', engineName: 'DailyDigestEngine', env: 'test' },
  { name: 'mainGifts', engineName: 'GiftsEngine', env: 'prod' },
  { name: 'mainGiftsDev', engineName: 'GiftsEngine', env: 'dev' },
  { name: 'mainGiftsTest', engineName: 'GiftsEngine', env: 'dev' },
  { name: 'mainRewards', engineName: 'RewardsEngine', env: 'prod' },
  { name: 'mainRewardsDev', engineName: 'RewardsEngine', env: 'dev' },
  { name: 'mainRewardsTest', engineName: 'RewardsEngine', env: 'dev' },
  { name: 'mainLifestyle', engineName: 'LifestyleEngine', env: 'prod' },
  { name: 'mainLifestyleDev', engineName: 'LifestyleEngine', env: 'dev' },
  { name: 'mainLifestyleTest', engineName: 'LifestyleEngine', env: 'dev' },
  { name: 'mainWelcome', engineName: 'WelcomeEngine', env: 'prod' },
  { name: 'mainWelcomeDev', engineName: 'WelcomeEngine', env: 'dev' },
] as const;

/**
 * Taken from the table itself, so a new row extends the union without a second edit. This relies
 * on the table's `as const`; without it the names would widen to `string`.
 */
export type EntryPointName = (typeof entryPointTable)[number]['name'];
/**
 * Rows that share an engine collapse in the union: 23 rows give 8 engine names.
 */
export type EngineName = (typeof entryPointTable)[number]['engineName'];
/**
 * Read the environment from the row, not from the ending of the name: `mainGiftsTest` runs in
 * "dev", while `mainDiscoverTest` runs in "test".
 */
export type EntryPointEnv = (typeof entryPointTable)[number]['env'];
/**
 * A union of the exact rows, so narrowing on `name` also fixes the engine and environment that
 * belong to it.
 */
export type EntryPointRow = (typeof entryPointTable)[number];

/**
 * Compares the whole name, case included. Null, undefined and "" equal no row and give undefined.
 * The first match wins, so names must stay unique or a later duplicate could not be reached.
 */
export function findEntryPoint(name: string | null | undefined): EntryPointRow | undefined {
  return entryPointTable.find((row) => row.name === name);
}
