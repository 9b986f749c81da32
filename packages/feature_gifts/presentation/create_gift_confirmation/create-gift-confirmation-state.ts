/*
 * Holds the two states of the confirmation sheet, loading and summary, and the inputs the form
 * hands over. A summary is those inputs plus the expiry notice and the progress of sending. It is
 * immutable: progress changes by building a new summary through copyWith, while fee, total and
 * shown price are worked out from the stored fields on each read. The literal kind tells the two
 * states apart, which lets the dialog narrow the union.
 */
import { double, GeneratedState, textForm, valueHash, type ProcessState } from '@orvela/state';
import type { GiftCategory } from '../../domain/model/gift-category';
import type { GiftType } from '../../domain/model/gift-enums';
import type { GiftStock } from '../../domain/model/gift-stock';
import type { GiftingConfig } from '../../domain/model/gifting-config';
import { giftTotal } from '../../domain/rules/gift-amount';

export class LoadingCreateGiftConfirmationState {
  static readonly typeName: string = 'LoadingCreateGiftConfirmationState';
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    // There are no fields to compare, so any two loading states are equal; the constant hash below
    // has to stay in step with that.
    return other instanceof LoadingCreateGiftConfirmationState;
  }

  hashCode(): number {
    return valueHash(['CreateGiftConfirmationState.loading']);
  }

  toString(): string {
    return textForm('CreateGiftConfirmationState.loading');
  }
}

/** What the form hands to the sheet. */
export interface CreateGiftConfirmationInputs {
  readonly config: GiftingConfig;
  readonly category: GiftCategory;
  readonly email: string;
  readonly message?: string | undefined;
  readonly giftType: GiftType;
  readonly amount: number;
  readonly stock?: GiftStock | undefined;
  /** Confirming sends a large-gift request instead of creating the gift. */
  readonly largeAmount: boolean;
  readonly termsAndConditionsUrl: string;
}

export interface SummaryCreateGiftConfirmationStateFields extends CreateGiftConfirmationInputs {
  /** The expiry notice, ready to show. */
  readonly expirationWarning: string;
  /**
   * The only field that copyWith lets change; the gift itself stays as the form gave it.
   */
  readonly createProcessState: ProcessState;
}

/** The sheet's summary of the gift about to be sent. */
export class SummaryCreateGiftConfirmationState
  extends GeneratedState
  implements SummaryCreateGiftConfirmationStateFields
{
  static readonly typeName: string = 'SummaryCreateGiftConfirmationState';
  protected readonly textName = 'CreateGiftConfirmationState';
  readonly kind = 'summary';

  readonly config: GiftingConfig;
  readonly category: GiftCategory;
  readonly email: string;
  readonly message: string | undefined;
  readonly giftType: GiftType;
  readonly amount: number;
  readonly stock: GiftStock | undefined;
  readonly largeAmount: boolean;
  readonly termsAndConditionsUrl: string;
  readonly expirationWarning: string;
  readonly createProcessState: ProcessState;

  constructor(fields: SummaryCreateGiftConfirmationStateFields) {
    super();
    this.config = fields.config;
    this.category = fields.category;
    this.email = fields.email;
    this.message = fields.message;
    this.giftType = fields.giftType;
    this.amount = fields.amount;
    this.stock = fields.stock;
    this.largeAmount = fields.largeAmount;
    this.termsAndConditionsUrl = fields.termsAndConditionsUrl;
    this.expirationWarning = fields.expirationWarning;
    this.createProcessState = fields.createProcessState;
    // Has to come last, since assigning to a frozen object throws in module code. The freeze is
    // shallow: config, category and stock are not frozen by it.
    Object.freeze(this);
  }

  /**
   * Taken from the config alone, so it does not vary with the amount.
   */
  get fee(): number {
    return this.config.giftingFees;
  }

  get totalAmount(): number {
    return giftTotal(this.amount, this.config);
  }

  /** The stock's price when it is a real one; a price of 0 or less, or not finite, is not shown. */
  get currentPrice(): number | undefined {
    const price = this.stock?.currentPrice;
    // NaN fails both number checks, but Infinity is greater than 0 and is stopped only by
    // isFinite. So 0, -1 and Infinity give undefined, 0.01 gives 0.01, and a gift without a stock
    // gives undefined too, which drops the price row.
    return price !== undefined && Number.isFinite(price) && price > 0 ? price : undefined;
  }

  copyWith(changes: { readonly createProcessState: ProcessState }): SummaryCreateGiftConfirmationState {
    return new SummaryCreateGiftConfirmationState({ ...this.values(), ...changes });
  }

  /**
   * Feeds copyWith, so a new field must be listed here as well. The compiler reports a forgotten
   * required field, but an optional one, like message or stock, would silently be lost on the
   * first copy.
   */
  private values(): SummaryCreateGiftConfirmationStateFields {
    return {
      config: this.config,
      category: this.category,
      email: this.email,
      message: this.message,
      giftType: this.giftType,
      amount: this.amount,
      stock: this.stock,
      largeAmount: this.largeAmount,
      termsAndConditionsUrl: this.termsAndConditionsUrl,
      expirationWarning: this.expirationWarning,
      createProcessState: this.createProcessState,
    };
  }

  /**
   * Differs from values() in two entries: the gift type gets the prefix "GiftType." and the amount
   * goes through double. values() keeps them raw because its result goes back into the
   * constructor.
   */
  protected fields() {
    return { ...this.values(), giftType: `GiftType.${this.giftType}`, amount: double(this.amount) };
  }
}

export type CreateGiftConfirmationState =
  LoadingCreateGiftConfirmationState | SummaryCreateGiftConfirmationState;

/**
 * Shares its name with the type above, which TypeScript allows because types and values have
 * separate namespaces; one import then gives both the union and its factories.
 */
export const CreateGiftConfirmationState = {
  loading: (): LoadingCreateGiftConfirmationState => new LoadingCreateGiftConfirmationState(),
  summary: (fields: SummaryCreateGiftConfirmationStateFields): SummaryCreateGiftConfirmationState =>
    new SummaryCreateGiftConfirmationState(fields),
} as const;
