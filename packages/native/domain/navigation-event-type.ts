import { enumeration, type MemberOf } from './enumeration';

/** The host screens the module can ask for; the order is the wire order. */
export const NavigationEventType = enumeration('NavigationEventType', [
  'popCurrent',
  'openUrl',
  'login',
  'signUp',
  'search',
  'portfolio',
  'sectorDetail',
  'themeDetail',
  'stockDetail',
  'calendarEvent',
  'calendarAllEvents',
  'premiumSubscription',
  'referral',
  'openWhatsApp',
  'contactUs',
  'filterLocalStocks',
]);

export type NavigationEventTypeMember = MemberOf<typeof NavigationEventType>;
export type NavigationEventType = NavigationEventTypeMember;
