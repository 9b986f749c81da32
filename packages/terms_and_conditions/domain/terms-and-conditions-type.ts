import { toQueryParam } from '@orvela/extensions';

/** The kinds of terms the server keeps. */
export class TermsAndConditionsType {
  static readonly typeName: string = 'TermsAndConditionsType';

  static readonly gift = new TermsAndConditionsType('gift', 0);

  static readonly values: readonly TermsAndConditionsType[] = Object.freeze([TermsAndConditionsType.gift]);

  private constructor(
    readonly name: 'gift',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The value sent to the server, e.g. "GIFT". */
  get queryParam(): string {
    return toQueryParam(this.name);
  }

  toString(): string {
    return `TermsAndConditionsType.${this.name}`;
  }
}

Object.freeze(TermsAndConditionsType);
