/*
 * Carries a counter and its disclaimer text as one immutable value. The constructor copies both
 * and freezes the object, and equality, hash and text form are built from that same pair.
 */
import { textForm, valueHash, type ValueObject } from '@orvela/state';

/** Pattern-day-trader information of the brokerage account. */
export class PdtInfo implements ValueObject {
  static readonly typeName: string = 'PdtInfo';

  readonly pdtCounter: number;
  readonly pdtDisclaimer: string;

  constructor({
    pdtCounter,
    pdtDisclaimer,
  }: {
    readonly pdtCounter: number;
    readonly pdtDisclaimer: string;
  }) {
    this.pdtCounter = pdtCounter;
    this.pdtDisclaimer = pdtDisclaimer;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PdtInfo &&
      other.pdtCounter === this.pdtCounter &&
      other.pdtDisclaimer === this.pdtDisclaimer
    );
  }

  /**
   * The type name goes in beside the two fields; both fields `equals` compares are here, so equal
   * values hash alike.
   */
  hashCode(): number {
    return valueHash([PdtInfo.typeName, this.pdtCounter, this.pdtDisclaimer]);
  }

  toString(): string {
    return textForm('PdtInfo', { pdtCounter: this.pdtCounter, pdtDisclaimer: this.pdtDisclaimer });
  }
}
