/** The module's 23 entry-point names, in the host's order. */
export const ENTRY_POINTS = [
  'main',
  'mainDev',
  'mainTest',
  'mainDashboard',
  'mainDashboardDev',
  'mainDashboardTest',
  'mainDiscover',
  'mainDiscoverDev',
  'mainDiscoverTest',
  'mainDailyDigest',
  'mainDailyDigestDev',
  'mainDailyDigestTest',
  'mainGifts',
  'mainGiftsDev',
  'mainGiftsTest',
  'mainRewards',
  'mainRewardsDev',
  'mainRewardsTest',
  'mainLifestyle',
  'mainLifestyleDev',
  'mainLifestyleTest',
  'mainWelcome',
  'mainWelcomeDev',
] as const;

export type EntryPointName = (typeof ENTRY_POINTS)[number];

/** Development engines are the useful default: they talk to the stand-in server. */
export const DEFAULT_ENTRY: EntryPointName = 'mainDev';

const FAMILY_ROUTES: Readonly<Record<string, string>> = {
  main: '/',
  mainDashboard: '/dashboard',
  mainDiscover: '/discover',
  mainDailyDigest: '/dailyDigest',
  mainGifts: '/gifts',
  mainRewards: '/rewards',
  mainLifestyle: '/lifestyle',
  mainWelcome: '/welcome',
};

/** The first screen of an entry point's family; "/" for names it does not know. */
export function defaultRouteFor(entry: string): string {
  return FAMILY_ROUTES[entry.replace(/(Dev|Test)$/, '')] ?? '/';
}
