import { enumeration, type MemberOf } from './enumeration';

/** Changes of the host's own chrome; the order is the wire order. */
export const BehaviorEventType = enumeration('BehaviorEventType', [
  'showBottomNavigation',
  'hideBottomNavigation',
  'enableSwipeBack',
  'disableSwipeBack',
]);

export type BehaviorEventTypeMember = MemberOf<typeof BehaviorEventType>;
export type BehaviorEventType = BehaviorEventTypeMember;
