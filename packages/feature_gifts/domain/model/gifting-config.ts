/*
 * Carries the limits, fee and suggestions that gifting works with, as one frozen value. The amount
 * rules read the minimum, the maximum and the flat fee from it; nothing here checks that the
 * numbers fit together, for instance that the minimum lies below the maximum.
 */
import { double, GeneratedState } from '@orvela/state';

export interface GiftingConfigFields {
  readonly minGiftingAmount: number;
  /** Above it only an over-limit request may be sent. */
  readonly maxGiftingAmount: number;
  /** The flat fee added to every gift. */
  readonly giftingFees: number;
  readonly giftingMonthlyQuota: number;
  readonly giftTimeToExpireInDays: number;
  readonly suggestedAmounts: readonly number[];
}

/** The gifting limits the server sets. */
export class GiftingConfig extends GeneratedState implements GiftingConfigFields {
  static readonly typeName: string = 'GiftingConfig';
  protected readonly textName = 'GiftingConfig';
  readonly minGiftingAmount: number;
  readonly maxGiftingAmount: number;
  readonly giftingFees: number;
  readonly giftingMonthlyQuota: number;
  readonly giftTimeToExpireInDays: number;
  readonly suggestedAmounts: readonly number[];

  constructor(fields: GiftingConfigFields) {
    super();
    this.minGiftingAmount = fields.minGiftingAmount;
    this.maxGiftingAmount = fields.maxGiftingAmount;
    this.giftingFees = fields.giftingFees;
    this.giftingMonthlyQuota = fields.giftingMonthlyQuota;
    this.giftTimeToExpireInDays = fields.giftTimeToExpireInDays;
    // Freezing the object alone would leave the array open to changes, so the list is frozen as
    // well. The copy comes first so that the caller's own array is not frozen with it.
    this.suggestedAmounts = Object.freeze([...fields.suggestedAmounts]);
    Object.freeze(this);
  }

  /**
   * Money values go through `double`, in the list one by one, while the quota and the number of
   * days are listed as plain numbers.
   */
  protected fields() {
    return {
      minGiftingAmount: double(this.minGiftingAmount),
      maxGiftingAmount: double(this.maxGiftingAmount),
      giftingFees: double(this.giftingFees),
      giftingMonthlyQuota: this.giftingMonthlyQuota,
      giftTimeToExpireInDays: this.giftTimeToExpireInDays,
      suggestedAmounts: this.suggestedAmounts.map((amount) => double(amount)),
    };
  }
}
