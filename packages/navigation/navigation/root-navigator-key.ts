/** Points at the engine's root navigator once it is mounted; null before that and after it goes away. */
export class RootNavigatorKey<T = unknown> {
  static readonly typeName = 'RootNavigatorKey';

  current: T | null = null;
}
