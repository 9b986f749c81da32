/*
 * An immutable snapshot of what the Discover page renders from, built either as the English,
 * signed-out placeholder or from a language and a flag.
 */
import { LanguageType } from '@orvela/localization';

/** The page's locale (language code only) and whether the user is signed in. */
export class DiscoverState {
  static readonly typeName: string = 'DiscoverState';

  constructor(
    readonly locale: string,
    readonly isUserAuthorized: boolean,
  ) {
    Object.freeze(this);
  }

  static initial(): DiscoverState {
    return new DiscoverState(LanguageType.english.code, false);
  }

  static of(language: LanguageType, isUserAuthorized: boolean): DiscoverState {
    return new DiscoverState(language.code, isUserAuthorized);
  }

  /**
   * Compares by value, so two separately built states with the same locale and flag are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DiscoverState &&
      other.locale === this.locale &&
      other.isUserAuthorized === this.isUserAuthorized
    );
  }

  toString(): string {
    return `DiscoverState(locale: ${this.locale}, isUserAuthorized: ${String(this.isUserAuthorized)})`;
  }
}
