/*
 * Models the flags as an immutable value that is compared by content rather than identity.
 * Equality, hash and text all go through one private getter, so a flag has to appear there to
 * count in any of them.
 */
import { textForm, valueHash } from '@orvela/state';

export interface FeatureFlagFields {
  readonly depositsEnabled: boolean;
  readonly wireFundingEnabled: boolean;
  readonly editPhotoEnabled: boolean;
  readonly editProfileEnabled: boolean;
  readonly menuEnabled: boolean;
  readonly debitFundingEnabled: boolean;
  readonly applePayFundingEnabled: boolean;
}

/** Which account-flow features are switched on. */
export class FeatureFlagState implements FeatureFlagFields {
  static readonly typeName: string = 'FeatureFlagState';

  readonly depositsEnabled: boolean;
  readonly wireFundingEnabled: boolean;
  readonly editPhotoEnabled: boolean;
  readonly editProfileEnabled: boolean;
  readonly menuEnabled: boolean;
  readonly debitFundingEnabled: boolean;
  readonly applePayFundingEnabled: boolean;

  constructor(fields: FeatureFlagFields) {
    this.depositsEnabled = fields.depositsEnabled;
    this.wireFundingEnabled = fields.wireFundingEnabled;
    this.editPhotoEnabled = fields.editPhotoEnabled;
    this.editProfileEnabled = fields.editProfileEnabled;
    this.menuEnabled = fields.menuEnabled;
    this.debitFundingEnabled = fields.debitFundingEnabled;
    this.applePayFundingEnabled = fields.applePayFundingEnabled;
    // Must come last, since assignments after the freeze throw in module code. For the same reason
    // a subclass could not add fields of its own.
    Object.freeze(this);
  }

  /** The fields in their order. */
  private get fields(): FeatureFlagFields {
    // Key order matters here: it is the order in which the flags are printed and fed to the hash.
    return {
      depositsEnabled: this.depositsEnabled,
      wireFundingEnabled: this.wireFundingEnabled,
      editPhotoEnabled: this.editPhotoEnabled,
      editProfileEnabled: this.editProfileEnabled,
      menuEnabled: this.menuEnabled,
      debitFundingEnabled: this.debitFundingEnabled,
      applePayFundingEnabled: this.applePayFundingEnabled,
    };
  }

  /**
   * Anything that is not an instance of this class, null included, is unequal, even a plain object
   * with the same flags.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof FeatureFlagState)) return false;
    const mine = this.fields;
    const theirs = other.fields;
    return (Object.keys(mine) as (keyof FeatureFlagFields)[]).every((key) => mine[key] === theirs[key]);
  }

  /**
   * Built from the same values `equals` compares, so equal states get equal hashes.
   */
  hashCode(): number {
    return valueHash([FeatureFlagState.typeName, ...Object.values(this.fields)]);
  }

  toString(): string {
    return textForm('FeatureFlagState', { ...this.fields });
  }
}
