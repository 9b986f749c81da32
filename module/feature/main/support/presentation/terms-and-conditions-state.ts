import { valueHash } from '@orvela/state';

/** Only the loading state exists in this module; every loading state equals every other. */
export class TermsAndConditionsState {
  static readonly typeName: string = 'TermsAndConditionsState';

  readonly kind = 'loading' as const;

  private constructor() {
    Object.freeze(this);
  }

  static loading(): TermsAndConditionsState {
    return new TermsAndConditionsState();
  }

  equals(other: unknown): boolean {
    return other instanceof TermsAndConditionsState && other.kind === this.kind;
  }

  hashCode(): number {
    return valueHash('TermsAndConditionsState.loading');
  }

  toString(): string {
    return 'TermsAndConditionsState.loading()';
  }
}
