/*
 * Describes what the create form can be: loading, failed, or filled in with everything the user
 * has entered. States are values that do not change; an edit goes through `copyWith`, which builds
 * a new content state from the old one. The page tells the three apart by `kind`. The validity
 * flags are stored as given and are not worked out here, so the code that changes an amount or
 * address must also supply the matching flags, and `isValid` then combines them.
 */
import { double, GeneratedState, textForm, valueHash, type ProcessState } from '@orvela/state';
import type { GiftCategory } from '../../domain/model/gift-category';
import type { GiftType } from '../../domain/model/gift-enums';
import type { GiftStock } from '../../domain/model/gift-stock';
import type { GiftingConfig } from '../../domain/model/gifting-config';
import { giftEmailAddress } from '../../domain/rules/gift-email';

export class LoadingCreateGiftState {
  static readonly typeName: string = 'LoadingCreateGiftState';
  /**
   * Being readonly, this has the literal type 'loading', so a check of `kind` narrows the union to
   * one class.
   */
  readonly kind = 'loading';

  /**
   * Any two loading states are equal, although the factory makes a new object each time; the
   * constant hash below agrees with that.
   */
  equals(other: unknown): boolean {
    return other instanceof LoadingCreateGiftState;
  }

  hashCode(): number {
    return valueHash(['CreateGiftState.loading']);
  }

  toString(): string {
    return textForm('CreateGiftState.loading');
  }
}

export class ErrorCreateGiftState extends GeneratedState {
  static readonly typeName: string = 'ErrorCreateGiftState';
  protected readonly textName = 'CreateGiftState.error';
  readonly kind = 'error';

  constructor(
    readonly e: unknown,
    readonly s: string | undefined,
  ) {
    super();
    // Has to come last: `e` and `s` are assigned after `super()`, and a frozen object takes no
    // more fields.
    Object.freeze(this);
  }

  protected fields() {
    return { e: this.e, s: this.s };
  }
}

export interface ContentCreateGiftStateFields {
  readonly config: GiftingConfig;
  readonly categories: readonly GiftCategory[];
  readonly selectedCategory: GiftCategory;
  readonly giftTypes: readonly GiftType[];
  readonly selectedGiftType: GiftType;
  /** The brokerage balance's `availableForTrade`, in dollars. */
  readonly availableAmount: number;
  readonly predefinedAmounts: readonly number[];
  /** Absent while the amount field is empty. */
  readonly selectedAmount?: number | undefined;
  /**
   * Belongs to `selectedAmount` and must be updated with it, as must `maxAmountReached`. With a
   * maximum of 500 and a balance of 1000, 501 sets the latter, while 1001 is simply invalid.
   */
  readonly amountValid: boolean;
  /** Above the maximum, within the balance: confirming sends a large-gift request. */
  readonly maxAmountReached: boolean;
  /** As typed or picked; trimmed when it is sent. */
  readonly email?: string | undefined;
  readonly emailValid: boolean;
  readonly message?: string | undefined;
  readonly selectedStock?: GiftStock | undefined;
  /** Leaving asks for confirmation while true. */
  readonly hasChanges: boolean;
  readonly validateProcessState: ProcessState;
  /** Empty when its read failed. */
  readonly termsAndConditionsUrl: string;
}

/** `copyWith` changes; `null` clears an optional field. */
export type ContentCreateGiftStateChanges = {
  /**
   * Null is allowed only where the field can be undefined: `{ email: null }` compiles, `{
   * emailValid: null }` does not.
   */
  readonly [K in keyof ContentCreateGiftStateFields]?: undefined extends ContentCreateGiftStateFields[K]
    ? ContentCreateGiftStateFields[K] | null
    : ContentCreateGiftStateFields[K];
};

/**
 * Kept in step by hand with the optional fields above. A key left out here would keep its null
 * after `copyWith`, and checks against undefined, like those in `isValid`, would take it for a
 * value.
 */
const optionalKeys = ['selectedAmount', 'email', 'message', 'selectedStock'] as const;

/** The create form as entered. */
export class ContentCreateGiftState extends GeneratedState implements ContentCreateGiftStateFields {
  static readonly typeName: string = 'ContentCreateGiftState';
  protected readonly textName = 'CreateGiftState.content';
  readonly kind = 'content';

  readonly config: GiftingConfig;
  readonly categories: readonly GiftCategory[];
  readonly selectedCategory: GiftCategory;
  readonly giftTypes: readonly GiftType[];
  readonly selectedGiftType: GiftType;
  readonly availableAmount: number;
  readonly predefinedAmounts: readonly number[];
  readonly selectedAmount: number | undefined;
  readonly amountValid: boolean;
  readonly maxAmountReached: boolean;
  readonly email: string | undefined;
  readonly emailValid: boolean;
  readonly message: string | undefined;
  readonly selectedStock: GiftStock | undefined;
  readonly hasChanges: boolean;
  readonly validateProcessState: ProcessState;
  readonly termsAndConditionsUrl: string;

  constructor(fields: ContentCreateGiftStateFields) {
    super();
    this.config = fields.config;
    // Copied before freezing, so the caller's own list stays editable and later edits to it do not
    // reach this state.
    this.categories = Object.freeze([...fields.categories]);
    this.selectedCategory = fields.selectedCategory;
    this.giftTypes = Object.freeze([...fields.giftTypes]);
    this.selectedGiftType = fields.selectedGiftType;
    this.availableAmount = fields.availableAmount;
    this.predefinedAmounts = Object.freeze([...fields.predefinedAmounts]);
    this.selectedAmount = fields.selectedAmount;
    this.amountValid = fields.amountValid;
    this.maxAmountReached = fields.maxAmountReached;
    this.email = fields.email;
    this.emailValid = fields.emailValid;
    this.message = fields.message;
    this.selectedStock = fields.selectedStock;
    this.hasChanges = fields.hasChanges;
    this.validateProcessState = fields.validateProcessState;
    this.termsAndConditionsUrl = fields.termsAndConditionsUrl;
    Object.freeze(this);
  }

  /**
   * Whether the form may be submitted: an address that is not blank and that the field accepts, a valid amount,
   * and a stock for a stock gift.
   */
  get isValid(): boolean {
    // Tested apart from `emailValid`, so an empty address blocks the form even if that flag is
    // true.
    if (this.email === undefined || giftEmailAddress(this.email).length === 0) return false;
    if (!this.emailValid) return false;
    if (!this.amountValid) return false;
    // The stock counts only for a stock gift; a cash gift is valid with or without one.
    if (this.selectedGiftType === 'stock') return this.selectedStock !== undefined;
    return true;
  }

  copyWith(changes: ContentCreateGiftStateChanges): ContentCreateGiftState {
    // Later keys win, so a key present in `changes` overwrites even when its value is undefined.
    // To keep a field, leave its key out.
    const next = { ...this.values(), ...changes } as Record<string, unknown>;
    for (const key of optionalKeys) if (next[key] === null) next[key] = undefined;
    return new ContentCreateGiftState(next as unknown as ContentCreateGiftStateFields);
  }

  /**
   * Lists each field by hand for `copyWith` and `fields`. The compiler reports a missing required
   * field but not a missing optional one, which every `copyWith` would then silently drop.
   */
  private values(): ContentCreateGiftStateFields {
    return {
      config: this.config,
      categories: this.categories,
      selectedCategory: this.selectedCategory,
      giftTypes: this.giftTypes,
      selectedGiftType: this.selectedGiftType,
      availableAmount: this.availableAmount,
      predefinedAmounts: this.predefinedAmounts,
      selectedAmount: this.selectedAmount,
      amountValid: this.amountValid,
      maxAmountReached: this.maxAmountReached,
      email: this.email,
      emailValid: this.emailValid,
      message: this.message,
      selectedStock: this.selectedStock,
      hasChanges: this.hasChanges,
      validateProcessState: this.validateProcessState,
      termsAndConditionsUrl: this.termsAndConditionsUrl,
    };
  }

  /**
   * The entries after the spread replace the raw values while keeping their position, so 'stock'
   * becomes 'GiftType.stock' and the amounts pass through `double`, including an absent selected
   * amount.
   */
  protected fields() {
    return {
      ...this.values(),
      giftTypes: this.giftTypes.map((type) => `GiftType.${type}`),
      selectedGiftType: `GiftType.${this.selectedGiftType}`,
      availableAmount: double(this.availableAmount),
      predefinedAmounts: this.predefinedAmounts.map((amount) => double(amount)),
      selectedAmount: double(this.selectedAmount),
    };
  }
}

export type CreateGiftState = LoadingCreateGiftState | ErrorCreateGiftState | ContentCreateGiftState;

/**
 * Shares its name with the union type above; TypeScript keeps types and values apart, so one
 * import brings both.
 */
export const CreateGiftState = {
  loading: (): LoadingCreateGiftState => new LoadingCreateGiftState(),
  error: (e: unknown, s: string | undefined): ErrorCreateGiftState => new ErrorCreateGiftState(e, s),
  content: (fields: ContentCreateGiftStateFields): ContentCreateGiftState =>
    new ContentCreateGiftState(fields),
} as const;
