/*
 * Holds the list of holdings with two totals as an immutable value. The totals are taken as given,
 * not computed from the list, and an absent part stays undefined through comparison, hashing and
 * text.
 */
import { double, textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import type { BrokeragePositionsItem } from './brokerage-positions-item';

/** The user's holdings and their values; each part may be absent. */
export class BrokeragePositions implements ValueObject {
  static readonly typeName: string = 'BrokeragePositions';

  readonly totalValue: number | undefined;
  readonly equityValue: number | undefined;
  readonly data: readonly BrokeragePositionsItem[] | undefined;

  constructor({
    totalValue,
    equityValue,
    data,
  }: {
    readonly totalValue?: number;
    readonly equityValue?: number;
    readonly data?: readonly BrokeragePositionsItem[];
  }) {
    this.totalValue = totalValue;
    this.equityValue = equityValue;
    // Copies before freezing, so the caller's array stays changeable and later changes to it don't
    // show here. An empty list stays an empty list, distinct from undefined.
    this.data = data === undefined ? undefined : Object.freeze([...data]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BrokeragePositions &&
      valueEquals(
        [this.totalValue, this.equityValue, this.data],
        [other.totalValue, other.equityValue, other.data],
      )
    );
  }

  hashCode(): number {
    return valueHash([BrokeragePositions.typeName, this.totalValue, this.equityValue, this.data]);
  }

  toString(): string {
    return textForm('BrokeragePositions', {
      totalValue: double(this.totalValue),
      equityValue: double(this.equityValue),
      data: this.data,
    });
  }
}
