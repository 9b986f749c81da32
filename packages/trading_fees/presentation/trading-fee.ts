/*
 * Holds a label and its value as a frozen value object, so two rows built separately from the same
 * texts are equal. `equals` and `hashCode` read the same two fields and have to change together.
 */
import { textForm, valueHash, type ValueObject } from '@orvela/state';

/** One row of the fee sheet, already localized. */
export class TradingFee implements ValueObject {
  static readonly typeName: string = 'TradingFee';

  readonly label: string;
  readonly value: string;

  constructor({ label, value }: { readonly label: string; readonly value: string }) {
    this.label = label;
    this.value = value;
    // Comes last, because an assignment to a frozen object would throw here.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof TradingFee && other.label === this.label && other.value === this.value;
  }

  hashCode(): number {
    return valueHash([TradingFee.typeName, this.label, this.value]);
  }

  toString(): string {
    return textForm('TradingFee', { label: this.label, value: this.value });
  }
}
