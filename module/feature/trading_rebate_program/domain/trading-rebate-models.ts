/*
 * Holds the immutable value objects that carry the rebate programme from the data layer to the
 * screens. A shared base class derives equality, hash and text from what each model returns from
 * its fields() method, so the concrete classes just list their data. The program info owns the
 * ladder of tiers, and computeTierInfo turns that ladder and a trading volume into the user's tier
 * info. Instances freeze themselves at the end of construction, and arrays are copied first, so a
 * model can be shared without a later change showing through.
 */
import type { RemoteConfigLocalised } from '@orvela/remote_config';
import { textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';

/** Value equality over the fields in order; a `RemoteConfigLocalised` compares by identity. */
abstract class ValueModel implements ValueObject {
  protected abstract readonly name: string;
  protected abstract fields(): Readonly<Record<string, unknown>>;

  /**
   * Compares the constructors before the values, so two different model classes are unequal even
   * when their fields match. Just the values are compared, by position, which works because both
   * sides then come from the same fields() literal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ValueModel &&
      other.constructor === this.constructor &&
      valueEquals(Object.values(this.fields()), Object.values(other.fields()))
    );
  }

  hashCode(): number {
    // Uses the same field values as equals plus the class's own name, so equal models get equal
    // hashes.
    return valueHash([this.name, ...Object.values(this.fields())]);
  }

  toString(): string {
    return textForm(this.name, this.fields());
  }
}

/** One step of the volume ladder. */
export class TradingRebateTier extends ValueModel {
  static readonly typeName: string = 'TradingRebateTier';
  protected readonly name = 'TradingRebateTier';

  constructor(
    /** The rebate rate in percent points (25 means 25 %). */
    readonly discount: number,
    /** The trading volume in US dollars from which this tier applies. */
    readonly minimumVolumeRequired: number,
    readonly description: RemoteConfigLocalised,
    /** The tier card's background image. */
    readonly background: string,
  ) {
    super();
    // Freezing has to come last: the parameter properties are assigned right after super(), and
    // writing them to a frozen object would throw. For the same reason a subclass could not add
    // fields of its own.
    Object.freeze(this);
  }

  protected fields() {
    const { discount, minimumVolumeRequired, description, background } = this;
    return { discount, minimumVolumeRequired, description, background };
  }
}

/**
 * Construction does not validate the ladder; the hub cubit runs checkLadder on it after loading.
 */
export class TradingRebateProgramInfo extends ValueModel {
  static readonly typeName: string = 'TradingRebateProgramInfo';
  protected readonly name = 'TradingRebateProgramInfo';
  readonly tiers: readonly TradingRebateTier[];

  constructor(
    tiers: readonly TradingRebateTier[],
    readonly termsAndConditionsUrl: RemoteConfigLocalised,
  ) {
    super();
    // The copy keeps the caller's array unfrozen and cuts the link to it, so pushing to that array
    // later does not change this model.
    this.tiers = Object.freeze([...tiers]);
    Object.freeze(this);
  }

  protected fields() {
    return { tiers: this.tiers, termsAndConditionsUrl: this.termsAndConditionsUrl };
  }
}

/** The how-it-works texts. */
export class TradingRebateWorkingInfo extends ValueModel {
  static readonly typeName: string = 'TradingRebateWorkingInfo';
  protected readonly name = 'TradingRebateWorkingInfo';

  constructor(
    readonly tradeTitle: RemoteConfigLocalised,
    readonly tradeDescription: RemoteConfigLocalised,
    readonly rebateTitle: RemoteConfigLocalised,
    readonly rebateDescription: RemoteConfigLocalised,
    readonly aboutRebateTitle: RemoteConfigLocalised,
    readonly aboutRebateDescription: RemoteConfigLocalised,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    const { tradeTitle, tradeDescription, rebateTitle, rebateDescription, aboutRebateTitle } = this;
    return {
      tradeTitle,
      tradeDescription,
      rebateTitle,
      rebateDescription,
      aboutRebateTitle,
      aboutRebateDescription: this.aboutRebateDescription,
    };
  }
}

/** Where the user stands on the ladder. */
export class TradingRebateUserTierInfo extends ValueModel {
  static readonly typeName: string = 'TradingRebateUserTierInfo';
  protected readonly name = 'TradingRebateUserTierInfo';
  readonly tiersToDisplay: readonly TradingRebateTier[];

  /**
   * For minimums 0, 10,000, 50,000 and 100,000 and a volume of 30,000, computeTierInfo passes the
   * 10,000 tier as current, the 50,000 tier as next, false, and the three tiers from 10,000 up. At
   * 100,000 current and next are the same tier and the flag is true.
   */
  constructor(
    readonly currentTier: TradingRebateTier,
    /** The tier after the current one; the last tier when the current one is the last. */
    readonly nextTier: TradingRebateTier,
    readonly maxDiscountReached: boolean,
    tiersToDisplay: readonly TradingRebateTier[],
  ) {
    super();
    this.tiersToDisplay = Object.freeze([...tiersToDisplay]);
    Object.freeze(this);
  }

  protected fields() {
    const { currentTier, nextTier, maxDiscountReached, tiersToDisplay } = this;
    return { currentTier, nextTier, maxDiscountReached, tiersToDisplay };
  }
}
