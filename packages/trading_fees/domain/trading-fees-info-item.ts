/*
 * Pairs two localized texts in a frozen value whose equality, hash and text form use the same two
 * fields.
 */
import type { LocalizedText } from '@orvela/localization';
import { textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';

/** One row of fee texts: what the fee is and its amount. */
export class TradingFeesInfoItem implements ValueObject {
  static readonly typeName: string = 'TradingFeesInfoItem';

  readonly title: LocalizedText;
  /**
   * Display text such as '$1', not a number to calculate with.
   */
  readonly value: LocalizedText;

  constructor({ title, value }: { readonly title: LocalizedText; readonly value: LocalizedText }) {
    this.title = title;
    this.value = value;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TradingFeesInfoItem &&
      valueEquals([this.title, this.value], [other.title, other.value])
    );
  }

  hashCode(): number {
    // The type name is hashed too, so another kind of value with the same two texts gives
    // different input.
    return valueHash([TradingFeesInfoItem.typeName, this.title, this.value]);
  }

  toString(): string {
    return textForm('TradingFeesInfoItem', { title: this.title, value: this.value });
  }
}
