import { double, textForm } from '@orvela/state';

/** One discount filter value of the search. */
export class LifestyleDiscount {
  static readonly typeName: string = 'LifestyleDiscount';

  /** The search's filter values, in the order offered. */
  static readonly values: readonly LifestyleDiscount[] = Object.freeze(
    [5, 10, 15, 25, 50].map((percent) => new LifestyleDiscount(percent)),
  );

  constructor(readonly percent: number) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof LifestyleDiscount && other.percent === this.percent;
  }

  toString(): string {
    return textForm('LifestyleDiscount', { percent: double(this.percent) });
  }
}
