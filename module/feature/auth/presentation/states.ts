// Registered only: the host app runs this flow, so these classes have no operations here.
import { Duration, GeneratedState } from '@orvela/state';

/**
 * Pattern for the states that carry data: a constructor taking one object of named fields, a
 * static initial() with the starting values, and fields() listing the same values by name. A new
 * property has to be added in all of these places.
 */
export class LoginStepsState extends GeneratedState {
  static readonly typeName: string = 'LoginStepsState';
  protected readonly textName = 'LoginStepsState';
  readonly currentStep: number;

  constructor(fields: { readonly currentStep: number }) {
    super();
    this.currentStep = fields.currentStep;
    // Freezing comes last because the assignments above would throw on a frozen object. A subclass
    // could not add fields of its own after super() for the same reason.
    Object.freeze(this);
  }

  static initial(): LoginStepsState {
    // Steps are counted from 0, so 0 is the first one.
    return new LoginStepsState({ currentStep: 0 });
  }

  protected fields() {
    return { currentStep: this.currentStep };
  }
}

/**
 * Abstract base for a state with variants. Callers ask the base for initial() and get a concrete
 * subclass, so they need not name the variant.
 */
export abstract class LoginFormStepState extends GeneratedState {
  static readonly typeName: string = 'LoginFormStepState';

  static initial(): LoginFormStepState {
    // The subclass is declared further down the file; that works because this line runs when
    // initial() is called, after the module has loaded.
    return new LoginFormStepStateInitial();
  }
}

export class LoginFormStepStateInitial extends LoginFormStepState {
  /**
   * Statics are inherited, so without this override the variant would report its base's typeName.
   */
  static override readonly typeName: string = 'LoginFormStepStateInitial';
  /**
   * Written as base name, dot, variant, and so differs from typeName, which is the class name.
   */
  protected readonly textName = 'LoginFormStepState.initial';

  protected fields() {
    // The variant has no data, so there is nothing to list.
    return {};
  }
}

export class LoginFormState extends GeneratedState {
  static readonly typeName: string = 'LoginFormState';
  protected readonly textName = 'LoginFormState';
  readonly isValidForm: boolean;
  readonly isInitial: boolean;

  constructor(fields: { readonly isValidForm: boolean; readonly isInitial: boolean }) {
    super();
    this.isValidForm = fields.isValidForm;
    this.isInitial = fields.isInitial;
    Object.freeze(this);
  }

  static initial(): LoginFormState {
    // The two flags tell an untouched form (not valid, initial) from one that was edited and is
    // still not valid (both false).
    return new LoginFormState({ isValidForm: false, isInitial: true });
  }

  protected fields() {
    return { isValidForm: this.isValidForm, isInitial: this.isInitial };
  }
}

/**
 * Same shape as LoginFormStepState: an abstract base whose initial() builds its one variant.
 */
export abstract class LoginMFAStepState extends GeneratedState {
  static readonly typeName: string = 'LoginMFAStepState';

  static initial(): LoginMFAStepState {
    return new LoginMFAStepStateInitial();
  }
}

export class LoginMFAStepStateInitial extends LoginMFAStepState {
  static override readonly typeName: string = 'LoginMFAStepStateInitial';
  protected readonly textName = 'LoginMFAStepState.initial';

  protected fields() {
    return {};
  }
}

/**
 * Also a base with a single variant; a further step would be another subclass with its own
 * typeName and textName.
 */
export abstract class ForgotPasswordStepsState extends GeneratedState {
  static readonly typeName: string = 'ForgotPasswordStepsState';

  static initial(): ForgotPasswordStepsState {
    return new ForgotPasswordStepsStateInitial();
  }
}

export class ForgotPasswordStepsStateInitial extends ForgotPasswordStepsState {
  static override readonly typeName: string = 'ForgotPasswordStepsStateInitial';
  protected readonly textName = 'ForgotPasswordStepsState.initial';

  protected fields() {
    return {};
  }
}

export class NewPasswordFormState extends GeneratedState {
  static readonly typeName: string = 'NewPasswordFormState';
  protected readonly textName = 'NewPasswordFormState';
  readonly lowerCaseCondition: boolean;
  readonly numbersCondition: boolean;
  readonly lengthCondition: boolean;
  readonly capitalCaseCondition: boolean;
  /**
   * Stored as given and not computed from the four conditions, so whoever builds the state must
   * supply a value that agrees with them.
   */
  readonly isValidForm: boolean;

  constructor(fields: {
    readonly lowerCaseCondition: boolean;
    readonly numbersCondition: boolean;
    readonly lengthCondition: boolean;
    readonly capitalCaseCondition: boolean;
    readonly isValidForm: boolean;
  }) {
    super();
    this.lowerCaseCondition = fields.lowerCaseCondition;
    this.numbersCondition = fields.numbersCondition;
    this.lengthCondition = fields.lengthCondition;
    this.capitalCaseCondition = fields.capitalCaseCondition;
    this.isValidForm = fields.isValidForm;
    // The properties are all booleans, so a shallow freeze fixes the whole state; a change means
    // building a new instance.
    Object.freeze(this);
  }

  static initial(): NewPasswordFormState {
    return new NewPasswordFormState({
      lowerCaseCondition: false,
      numbersCondition: false,
      lengthCondition: false,
      capitalCaseCondition: false,
      isValidForm: false,
    });
  }

  protected fields() {
    return {
      lowerCaseCondition: this.lowerCaseCondition,
      numbersCondition: this.numbersCondition,
      lengthCondition: this.lengthCondition,
      capitalCaseCondition: this.capitalCaseCondition,
      isValidForm: this.isValidForm,
    };
  }
}

export class PhoneOtpState extends GeneratedState {
  static readonly typeName: string = 'PhoneOtpState';
  protected readonly textName = 'PhoneOtpState';
  /**
   * The freeze in the constructor stops this property from being replaced but does not reach
   * inside the Duration.
   */
  readonly timer: Duration;
  readonly isFormValid: boolean;
  readonly isResendOtpEnabled: boolean;

  constructor(fields: {
    readonly timer: Duration;
    readonly isFormValid: boolean;
    readonly isResendOtpEnabled: boolean;
  }) {
    super();
    this.timer = fields.timer;
    this.isFormValid = fields.isFormValid;
    this.isResendOtpEnabled = fields.isResendOtpEnabled;
    Object.freeze(this);
  }

  static initial(): PhoneOtpState {
    // Starts at 60 seconds with resending off. The flag is separate from the timer, so a state
    // with a timer of zero must set it explicitly.
    return new PhoneOtpState({ timer: Duration.seconds(60), isFormValid: false, isResendOtpEnabled: false });
  }

  protected fields() {
    return { timer: this.timer, isFormValid: this.isFormValid, isResendOtpEnabled: this.isResendOtpEnabled };
  }
}
