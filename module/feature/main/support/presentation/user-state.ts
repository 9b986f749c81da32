import { valueHash } from '@orvela/state';

/** Only the loading state exists in this module; every loading state equals every other. */
export class UserState {
  static readonly typeName: string = 'UserState';

  readonly kind = 'loading' as const;

  private constructor() {
    Object.freeze(this);
  }

  static loading(): UserState {
    return new UserState();
  }

  equals(other: unknown): boolean {
    return other instanceof UserState && other.kind === this.kind;
  }

  hashCode(): number {
    return valueHash('UserState.loading');
  }

  toString(): string {
    return 'UserState.loading()';
  }
}
