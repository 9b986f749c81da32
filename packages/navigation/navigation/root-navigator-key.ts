import type { Navigator, NavigatorRef } from './navigator';

/** Points at the engine's root navigator once it is mounted; null before that and after it goes away. */
export class RootNavigatorKey implements NavigatorRef {
  static readonly typeName = 'RootNavigatorKey';

  current: Navigator | null = null;
}
