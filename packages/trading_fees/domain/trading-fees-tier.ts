/*
 * Holds a title and its rows as an immutable value, and compares, hashes and prints the two
 * together.
 */
import type { LocalizedText } from '@orvela/localization';
import { textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import type { TradingFeesInfoItem } from './trading-fees-info-item';

/** The fee texts of one tier: a title and its rows in order. */
export class TradingFeesTier implements ValueObject {
  static readonly typeName: string = 'TradingFeesTier';

  readonly title: LocalizedText;
  readonly description: readonly TradingFeesInfoItem[];

  constructor({
    title,
    description,
  }: {
    readonly title: LocalizedText;
    readonly description: readonly TradingFeesInfoItem[];
  }) {
    this.title = title;
    // The rows are copied before freezing: later changes to the caller's array don't reach this
    // tier, and the caller's own array isn't frozen. Freezing the tier alone would still leave its
    // list open to change.
    this.description = Object.freeze([...description]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TradingFeesTier &&
      valueEquals([this.title, this.description], [other.title, other.description])
    );
  }

  hashCode(): number {
    return valueHash([TradingFeesTier.typeName, this.title, this.description]);
  }

  toString(): string {
    return textForm('TradingFeesTier', { title: this.title, description: this.description });
  }
}
