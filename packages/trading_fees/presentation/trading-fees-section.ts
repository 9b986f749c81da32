/*
 * Groups a title with its rows as a frozen value object. Equality compares the title and then the
 * rows by value, so sections built separately from the same texts are equal.
 */
import { textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import type { TradingFee } from './trading-fee';

/** One tier of the fee sheet, already localized: its title over its rows. */
export class TradingFeesSection implements ValueObject {
  static readonly typeName: string = 'TradingFeesSection';

  readonly title: string;
  readonly fees: readonly TradingFee[];

  constructor({ title, fees }: { readonly title: string; readonly fees: readonly TradingFee[] }) {
    this.title = title;
    // Freezes a copy: the caller's array stays usable, and later changes to it do not reach the
    // section.
    this.fees = Object.freeze([...fees]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TradingFeesSection && other.title === this.title && valueEquals(this.fees, other.fees)
    );
  }

  hashCode(): number {
    return valueHash([TradingFeesSection.typeName, this.title, this.fees]);
  }

  toString(): string {
    return textForm('TradingFeesSection', { title: this.title, fees: this.fees });
  }
}
