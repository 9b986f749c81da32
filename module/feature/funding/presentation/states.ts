// Registered only: the host app runs this flow, so these classes have no operations here.
import { GeneratedState, double } from '@orvela/state';
import type { CheckoutPaymentInformation, DebitCard } from '../domain/models';

/**
 * Callers hold this base type and get the concrete case from the static factory. It has to stand
 * above DebitCardSavedCardsStateInitial, since an extends clause is evaluated while the module
 * loads and cannot reach a class declared further down.
 */
export abstract class DebitCardSavedCardsState extends GeneratedState {
  /**
   * The string annotation keeps the type wide. Left to inference it would be the literal
   * 'DebitCardSavedCardsState', and the override in the subclass, with its own text, would be a
   * type error.
   */
  static readonly typeName: string = 'DebitCardSavedCardsState';

  /**
   * Names a class declared below, which works because the body runs at call time, after the module
   * has loaded. Called while the module is still loading, before that class is evaluated, it would
   * throw a ReferenceError.
   */
  static initial(): DebitCardSavedCardsState {
    return new DebitCardSavedCardsStateInitial();
  }
}

/**
 * Has no data and no constructor of its own, so unlike the data-carrying states further down this
 * class does not freeze its instances.
 */
export class DebitCardSavedCardsStateInitial extends DebitCardSavedCardsState {
  static override readonly typeName: string = 'DebitCardSavedCardsStateInitial';
  /**
   * Assigned after super() returns, so a parent constructor cannot read it yet. The text joins the
   * base name and the factory name with a dot, while typeName is the class name; a rename has to
   * touch both.
   */
  protected readonly textName = 'DebitCardSavedCardsState.initial';

  protected fields() {
    return {};
  }
}

/**
 * A single concrete class instead of a base with a case: the shape stays the same and the value
 * differs. A change of validity means a new instance, because the property is read-only and the
 * object frozen.
 */
export class DebitCardSavedCardsCvvState extends GeneratedState {
  static readonly typeName: string = 'DebitCardSavedCardsCvvState';
  protected readonly textName = 'DebitCardSavedCardsCvvState';
  readonly isValidForm: boolean;

  constructor(fields: { readonly isValidForm: boolean }) {
    super();
    this.isValidForm = fields.isValidForm;
    // Must stay the last statement: module code is strict, so an assignment after the freeze
    // throws a TypeError. For the same reason a subclass could not add instance fields of its own,
    // as they are defined after this constructor returns.
    Object.freeze(this);
  }

  /**
   * Starts at false, so the form counts as invalid until a caller builds a state with true.
   */
  static initial(): DebitCardSavedCardsCvvState {
    return new DebitCardSavedCardsCvvState({ isValidForm: false });
  }

  /**
   * Nothing in this class ties the record to the declared properties. A property added to the
   * class and constructor but left out here compiles and is simply absent from the record.
   */
  protected fields() {
    return { isValidForm: this.isValidForm };
  }
}

export abstract class DebitCardDetailsState extends GeneratedState {
  static readonly typeName: string = 'DebitCardDetailsState';

  /**
   * Builds a new object on each call, so two results are different references even though their
   * contents match; a check with === tells nothing about equal states.
   */
  static initial(): DebitCardDetailsState {
    return new DebitCardDetailsStateInitial();
  }
}

export class DebitCardDetailsStateInitial extends DebitCardDetailsState {
  static override readonly typeName: string = 'DebitCardDetailsStateInitial';
  protected readonly textName = 'DebitCardDetailsState.initial';

  protected fields() {
    return {};
  }
}

/**
 * This family starts at loading() and declares no initial(), so code handling several state
 * families cannot count on one common factory name.
 */
export abstract class DebitAddFundsState extends GeneratedState {
  static readonly typeName: string = 'DebitAddFundsState';

  static loading(): DebitAddFundsState {
    return new DebitAddFundsStateLoading();
  }
}

export class DebitAddFundsStateLoading extends DebitAddFundsState {
  static override readonly typeName: string = 'DebitAddFundsStateLoading';
  protected readonly textName = 'DebitAddFundsState.loading';

  protected fields() {
    return {};
  }
}

/**
 * Holds the values of the desktop steps in one immutable object. It does not extend
 * DebitCardDesktopState below, so an instanceof check for one does not cover the other.
 */
export class DebitCardDesktopStepsState extends GeneratedState {
  static readonly typeName: string = 'DebitCardDesktopStepsState';
  protected readonly textName = 'DebitCardDesktopStepsState';
  /**
   * Null means absent, independently of card: the constructor accepts any mix, such as a card with
   * no payment information, so readers have to check the two separately.
   */
  readonly checkoutPaymentInformation: CheckoutPaymentInformation | null;
  readonly card: DebitCard | null;
  readonly amount: number;
  readonly nonUaeFeesPercentage: number;
  readonly uaeNonVisaFeesPercentage: number;
  readonly uaeVisaFeesPercentage: number;
  readonly gatewayFees: number;

  /**
   * All seven values are required and none has a default, so a caller building a state with a new
   * amount passes the other six again. Numbers are stored as given, without a range or NaN check.
   */
  constructor(fields: {
    readonly checkoutPaymentInformation: CheckoutPaymentInformation | null;
    readonly card: DebitCard | null;
    readonly amount: number;
    readonly nonUaeFeesPercentage: number;
    readonly uaeNonVisaFeesPercentage: number;
    readonly uaeVisaFeesPercentage: number;
    readonly gatewayFees: number;
  }) {
    super();
    this.checkoutPaymentInformation = fields.checkoutPaymentInformation;
    this.card = fields.card;
    this.amount = fields.amount;
    this.nonUaeFeesPercentage = fields.nonUaeFeesPercentage;
    this.uaeNonVisaFeesPercentage = fields.uaeNonVisaFeesPercentage;
    this.uaeVisaFeesPercentage = fields.uaeVisaFeesPercentage;
    this.gatewayFees = fields.gatewayFees;
    // The freeze is shallow: the seven references can no longer be replaced, but the objects
    // behind checkoutPaymentInformation and card are not frozen by it.
    Object.freeze(this);
  }

  /**
   * Absence shows as null for the two objects but as 0 for the five numbers, so an amount or fee
   * of 0 may be either unset or a real zero.
   */
  static initial(): DebitCardDesktopStepsState {
    return new DebitCardDesktopStepsState({
      checkoutPaymentInformation: null,
      card: null,
      amount: 0,
      nonUaeFeesPercentage: 0,
      uaeNonVisaFeesPercentage: 0,
      uaeVisaFeesPercentage: 0,
      gatewayFees: 0,
    });
  }

  /**
   * The five numbers pass through double from the state library, while the two objects go in
   * unchanged. The wrapping exists only in this record; the properties themselves stay plain
   * numbers.
   */
  protected fields() {
    return {
      checkoutPaymentInformation: this.checkoutPaymentInformation,
      card: this.card,
      amount: double(this.amount),
      nonUaeFeesPercentage: double(this.nonUaeFeesPercentage),
      uaeNonVisaFeesPercentage: double(this.uaeNonVisaFeesPercentage),
      uaeVisaFeesPercentage: double(this.uaeVisaFeesPercentage),
      gatewayFees: double(this.gatewayFees),
    };
  }
}

export abstract class DebitCardDesktopState extends GeneratedState {
  static readonly typeName: string = 'DebitCardDesktopState';

  static initial(): DebitCardDesktopState {
    return new DebitCardDesktopStateInitial();
  }
}

export class DebitCardDesktopStateInitial extends DebitCardDesktopState {
  static override readonly typeName: string = 'DebitCardDesktopStateInitial';
  protected readonly textName = 'DebitCardDesktopState.initial';

  protected fields() {
    return {};
  }
}

/**
 * Adds no instance member of its own, so structural typing alone does not tell this base from
 * another empty one such as MobileScanYourCardState. At run time instanceof does.
 */
export abstract class MobileDebitCardState extends GeneratedState {
  static readonly typeName: string = 'MobileDebitCardState';

  static initial(): MobileDebitCardState {
    return new MobileDebitCardStateInitial();
  }
}

export class MobileDebitCardStateInitial extends MobileDebitCardState {
  static override readonly typeName: string = 'MobileDebitCardStateInitial';
  protected readonly textName = 'MobileDebitCardState.initial';

  protected fields() {
    return {};
  }
}

export abstract class MobileScanYourCardState extends GeneratedState {
  static readonly typeName: string = 'MobileScanYourCardState';

  static initial(): MobileScanYourCardState {
    return new MobileScanYourCardStateInitial();
  }
}

export class MobileScanYourCardStateInitial extends MobileScanYourCardState {
  static override readonly typeName: string = 'MobileScanYourCardStateInitial';
  protected readonly textName = 'MobileScanYourCardState.initial';

  protected fields() {
    return {};
  }
}

export abstract class CheckoutWidgetState extends GeneratedState {
  static readonly typeName: string = 'CheckoutWidgetState';

  static initial(): CheckoutWidgetState {
    return new CheckoutWidgetStateInitial();
  }
}

export class CheckoutWidgetStateInitial extends CheckoutWidgetState {
  static override readonly typeName: string = 'CheckoutWidgetStateInitial';
  protected readonly textName = 'CheckoutWidgetState.initial';

  protected fields() {
    return {};
  }
}

/**
 * Stands apart from ApplePayAddFundsFormState: this family says that loading is under way and has
 * no room for form values, which live in the other type.
 */
export abstract class ApplePayAddFundsState extends GeneratedState {
  static readonly typeName: string = 'ApplePayAddFundsState';

  static loading(): ApplePayAddFundsState {
    return new ApplePayAddFundsStateLoading();
  }
}

export class ApplePayAddFundsStateLoading extends ApplePayAddFundsState {
  static override readonly typeName: string = 'ApplePayAddFundsStateLoading';
  protected readonly textName = 'ApplePayAddFundsState.loading';

  protected fields() {
    return {};
  }
}

/**
 * Keeps validity and amount together, so a change to either takes a new instance carrying both.
 */
export class ApplePayAddFundsFormState extends GeneratedState {
  static readonly typeName: string = 'ApplePayAddFundsFormState';
  protected readonly textName = 'ApplePayAddFundsFormState';
  readonly isValidForm: boolean;
  readonly amount: number;

  /**
   * The two values are not checked against each other: isValidForm is whatever the caller decided,
   * and an amount of 0 with true is accepted.
   */
  constructor(fields: { readonly isValidForm: boolean; readonly amount: number }) {
    super();
    this.isValidForm = fields.isValidForm;
    this.amount = fields.amount;
    Object.freeze(this);
  }

  static initial(): ApplePayAddFundsFormState {
    return new ApplePayAddFundsFormState({ isValidForm: false, amount: 0 });
  }

  /**
   * The amount goes in as a plain number here, whereas DebitCardDesktopStepsState wraps its
   * numbers with double.
   */
  protected fields() {
    return { isValidForm: this.isValidForm, amount: this.amount };
  }
}

export abstract class ApplePayConfirmOrderPageState extends GeneratedState {
  static readonly typeName: string = 'ApplePayConfirmOrderPageState';

  static loading(): ApplePayConfirmOrderPageState {
    return new ApplePayConfirmOrderPageStateLoading();
  }
}

export class ApplePayConfirmOrderPageStateLoading extends ApplePayConfirmOrderPageState {
  static override readonly typeName: string = 'ApplePayConfirmOrderPageStateLoading';
  protected readonly textName = 'ApplePayConfirmOrderPageState.loading';

  protected fields() {
    return {};
  }
}

export abstract class DepositState extends GeneratedState {
  static readonly typeName: string = 'DepositState';

  static initial(): DepositState {
    return new DepositStateInitial();
  }
}

export class DepositStateInitial extends DepositState {
  static override readonly typeName: string = 'DepositStateInitial';
  protected readonly textName = 'DepositState.initial';

  protected fields() {
    return {};
  }
}

export abstract class ConnectBankState extends GeneratedState {
  static readonly typeName: string = 'ConnectBankState';

  static loading(): ConnectBankState {
    return new ConnectBankStateLoading();
  }
}

export class ConnectBankStateLoading extends ConnectBankState {
  static override readonly typeName: string = 'ConnectBankStateLoading';
  protected readonly textName = 'ConnectBankState.loading';

  protected fields() {
    return {};
  }
}

/**
 * Shares a name prefix with ConnectBankState but does not extend it, so a ConnectBankAddFundsState
 * is no instance of that class.
 */
export abstract class ConnectBankAddFundsState extends GeneratedState {
  static readonly typeName: string = 'ConnectBankAddFundsState';

  static loading(): ConnectBankAddFundsState {
    return new ConnectBankAddFundsStateLoading();
  }
}

export class ConnectBankAddFundsStateLoading extends ConnectBankAddFundsState {
  static override readonly typeName: string = 'ConnectBankAddFundsStateLoading';
  protected readonly textName = 'ConnectBankAddFundsState.loading';

  protected fields() {
    return {};
  }
}

export class ConnectBankAddFundsFormState extends GeneratedState {
  static readonly typeName: string = 'ConnectBankAddFundsFormState';
  protected readonly textName = 'ConnectBankAddFundsFormState';
  readonly isValidForm: boolean;

  constructor(fields: { readonly isValidForm: boolean }) {
    super();
    this.isValidForm = fields.isValidForm;
    Object.freeze(this);
  }

  static initial(): ConnectBankAddFundsFormState {
    return new ConnectBankAddFundsFormState({ isValidForm: false });
  }

  protected fields() {
    return { isValidForm: this.isValidForm };
  }
}

/**
 * Has the same public shape as ConnectBankAddFundsFormState, yet the type checker keeps them
 * apart: each declares its own protected textName, and protected members match only when they come
 * from the same declaration.
 */
export class CommonAddFundsFormState extends GeneratedState {
  static readonly typeName: string = 'CommonAddFundsFormState';
  protected readonly textName = 'CommonAddFundsFormState';
  readonly isValidForm: boolean;

  constructor(fields: { readonly isValidForm: boolean }) {
    super();
    this.isValidForm = fields.isValidForm;
    Object.freeze(this);
  }

  static initial(): CommonAddFundsFormState {
    return new CommonAddFundsFormState({ isValidForm: false });
  }

  protected fields() {
    return { isValidForm: this.isValidForm };
  }
}

export abstract class WireFundingState extends GeneratedState {
  static readonly typeName: string = 'WireFundingState';

  static initial(): WireFundingState {
    return new WireFundingStateInitial();
  }
}

export class WireFundingStateInitial extends WireFundingState {
  static override readonly typeName: string = 'WireFundingStateInitial';
  protected readonly textName = 'WireFundingState.initial';

  protected fields() {
    return {};
  }
}

export abstract class WireFundingInstructionsState extends GeneratedState {
  static readonly typeName: string = 'WireFundingInstructionsState';

  static initial(): WireFundingInstructionsState {
    return new WireFundingInstructionsStateInitial();
  }
}

export class WireFundingInstructionsStateInitial extends WireFundingInstructionsState {
  static override readonly typeName: string = 'WireFundingInstructionsStateInitial';
  protected readonly textName = 'WireFundingInstructionsState.initial';

  protected fields() {
    return {};
  }
}

/**
 * Concrete although it has no data, so initial() returns this very class and not a separate case
 * class.
 */
export class EstimatedBankFeesState extends GeneratedState {
  static readonly typeName: string = 'EstimatedBankFeesState';
  protected readonly textName = 'EstimatedBankFeesState';

  /**
   * Exists for the freeze. The textName initialiser runs right after super(), hence before the
   * object is closed; freezing inside the parent constructor would make that initialiser throw.
   */
  constructor() {
    super();
    Object.freeze(this);
  }

  static initial(): EstimatedBankFeesState {
    return new EstimatedBankFeesState();
  }

  protected fields() {
    return {};
  }
}
