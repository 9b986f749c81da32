/*
 * Defines the enumerations that cross the wire as indexes. Messages write a member's `index` and
 * `MessageFields.member` turns it back, so both sides must agree on the order of the names.
 * Inserting or reordering names changes the meaning of numbers already in use.
 */
import { enumeration, type MemberOf } from '../../domain/enumeration';

/**
 * The mapper looks members up by name, so each domain navigation name must also exist here.
 */
export const NavigationTypeRequest = enumeration('NavigationTypeRequest', [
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
export type NavigationTypeRequestMember = MemberOf<typeof NavigationTypeRequest>;
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type NavigationTypeRequest = NavigationTypeRequestMember;

export const BehaviorTypeRequest = enumeration('BehaviorTypeRequest', [
  'showBottomNavigation',
  'hideBottomNavigation',
  'enableSwipeBack',
  'disableSwipeBack',
]);
export type BehaviorTypeRequestMember = MemberOf<typeof BehaviorTypeRequest>;
export type BehaviorTypeRequest = BehaviorTypeRequestMember;

export const AppearanceTypeResponse = enumeration('AppearanceTypeResponse', ['dark', 'light', 'system']);
export type AppearanceTypeResponseMember = MemberOf<typeof AppearanceTypeResponse>;
export type AppearanceTypeResponse = AppearanceTypeResponseMember;

export const LanguageTypeResponse = enumeration('LanguageTypeResponse', ['english', 'arabic', 'turkish']);
export type LanguageTypeResponseMember = MemberOf<typeof LanguageTypeResponse>;
export type LanguageTypeResponse = LanguageTypeResponseMember;

/**
 * Order matters here too: `appearanceChanged` travels as 0 and `unauthorized` as 4.
 */
export const EventTypeResponse = enumeration('EventTypeResponse', [
  'appearanceChanged',
  'localeDescriptorChanged',
  'userChanged',
  'authorized',
  'unauthorized',
]);
export type EventTypeResponseMember = MemberOf<typeof EventTypeResponse>;
export type EventTypeResponse = EventTypeResponseMember;
