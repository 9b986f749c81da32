/*
 * Models an offer category as an immutable value, compared by its localized name and its top flag
 * instead of by identity.
 */
import type { LocalizedText } from '@orvela/localization';
import { textForm, valueEquals, valueHash } from '@orvela/state';

/** An offer category; its English name is its key everywhere (queries, icons, analytics). */
export class LifestyleCategory {
  static readonly typeName: string = 'LifestyleCategory';

  readonly name: LocalizedText;
  readonly isTop: boolean;

  constructor({ name, isTop }: { readonly name: LocalizedText; readonly isTop: boolean }) {
    this.name = name;
    this.isTop = isTop;
    // The freeze is shallow: it fixes the two fields, not the inside of the text object.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LifestyleCategory && valueEquals(this.name, other.name) && this.isTop === other.isTop
    );
  }

  /**
   * Uses the fields that `equals` compares, so equal categories hash alike; a new field belongs in
   * both.
   */
  hashCode(): number {
    return valueHash([LifestyleCategory.typeName, this.name, this.isTop]);
  }

  toString(): string {
    return textForm('LifestyleCategory', { name: this.name, isTop: this.isTop });
  }
}
