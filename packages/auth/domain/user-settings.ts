/*
 * An immutable value around a language code, compared by content rather than by reference.
 */
import { valueHash, type ValueObject } from '@orvela/state';

export class UserSettings implements ValueObject {
  static readonly typeName = 'UserSettings';

  readonly languageCode: string;

  constructor({ languageCode }: { languageCode: string }) {
    this.languageCode = languageCode;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // Exact text comparison, so `ar` and `AR` differ.
    return other instanceof UserSettings && other.languageCode === this.languageCode;
  }

  hashCode(): number {
    // Built from the one field `equals` reads, keeping the two consistent.
    return valueHash(this.languageCode);
  }

  toString(): string {
    return `UserSettings(languageCode: ${this.languageCode})`;
  }
}
