/*
 * An immutable pair of page and pill flag, compared by value. The cubit replaces the whole object
 * through `copyWith` and never changes it in place.
 */
import { textForm, valueHash, type ValueObject } from '@orvela/state';

/** The page the carousel shows and whether the digest pill is shown (the user is signed in). */
export class SpotlightBannerState implements ValueObject {
  static readonly typeName: string = 'SpotlightBannerState';

  /**
   * Shared starting value: first page, no pill.
   */
  static readonly initial = new SpotlightBannerState(0, false);

  constructor(
    readonly page: number,
    readonly dailyDigestEnabled: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith({
    page,
    dailyDigestEnabled,
  }: {
    page?: number;
    dailyDigestEnabled?: boolean;
  }): SpotlightBannerState {
    // `??` falls back only on an absent value, so page 0 and a false flag are taken as given.
    return new SpotlightBannerState(page ?? this.page, dailyDigestEnabled ?? this.dailyDigestEnabled);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SpotlightBannerState &&
      other.page === this.page &&
      other.dailyDigestEnabled === this.dailyDigestEnabled
    );
  }

  hashCode(): number {
    // Uses the same fields as `equals`; a new field belongs in both, or equal states could hash
    // differently.
    return valueHash([SpotlightBannerState.typeName, this.page, this.dailyDigestEnabled]);
  }

  toString(): string {
    return textForm('SpotlightBannerState', { page: this.page, dailyDigestEnabled: this.dailyDigestEnabled });
  }
}
