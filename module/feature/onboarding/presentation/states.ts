// Registered only: the host app runs this flow, so these classes have no operations here.
import { GeneratedState } from '@orvela/state';
import {
  AddressDocumentsSides,
  AddressVerificationType,
  type Country,
  type EmploymentOption,
} from '../domain/models';

/**
 * Base of a one-variant state family: it carries no data of its own, and its factory hands back
 * the concrete subclass declared after it. The other abstract states in this module are paired
 * with an Initial subclass in the same way. A further variant would extend the abstract class and
 * supply its own typeName, textName and fields(), and code typed against the base would accept it
 * unchanged.
 */
export abstract class OnboardingStepsState extends GeneratedState {
  /**
   * The explicit string annotation matters: without it this readonly static would take the literal
   * type 'OnboardingStepsState', and the subclass's different literal would fail the compiler's
   * check of the static side.
   */
  static readonly typeName: string = 'OnboardingStepsState';

  /**
   * The subclass is declared further down, which works because its name is looked up only when
   * this method runs. A call made while the module is still loading, before that declaration is
   * reached, would throw a ReferenceError.
   */
  static initial(): OnboardingStepsState {
    return new OnboardingStepsStateInitial();
  }
}

export class OnboardingStepsStateInitial extends OnboardingStepsState {
  /**
   * Shadows the inherited static, so a lookup through this class gives the variant's name while a
   * lookup through the base still gives the base's name.
   */
  static override readonly typeName: string = 'OnboardingStepsStateInitial';
  /**
   * Uses a dotted form, 'OnboardingStepsState.initial', where typeName runs the parts together as
   * 'OnboardingStepsStateInitial'. States without variants use one identical string for both.
   * Being an instance field, it is set only after the parent constructor returns, so that
   * constructor cannot read it.
   */
  protected readonly textName = 'OnboardingStepsState.initial';

  /**
   * Empty because the variant declares no data. If it gains a field, the field has to be listed
   * here as well.
   */
  protected fields() {
    return {};
  }
}

/**
 * Shares no inheritance with OfficialDetailsFormState except GeneratedState, so an instanceof test
 * for one never matches the other. The entered values live in the form state, and this one has
 * none.
 */
export abstract class OfficialDetailsStepState extends GeneratedState {
  static readonly typeName: string = 'OfficialDetailsStepState';

  static initial(): OfficialDetailsStepState {
    return new OfficialDetailsStepStateInitial();
  }
}

export class OfficialDetailsStepStateInitial extends OfficialDetailsStepState {
  static override readonly typeName: string = 'OfficialDetailsStepStateInitial';
  protected readonly textName = 'OfficialDetailsStepState.initial';

  protected fields() {
    return {};
  }
}

/**
 * Immutable snapshot of the form. Nothing here edits a value in place, so a change is expressed by
 * constructing another instance.
 */
export class OfficialDetailsFormState extends GeneratedState {
  static readonly typeName: string = 'OfficialDetailsFormState';
  protected readonly textName = 'OfficialDetailsFormState';
  readonly firstName: string;
  readonly lastName: string;
  readonly taxNumber: string;
  /**
   * Null means no country is held, so readers must handle it before using the value.
   */
  readonly selectedCountry: Country | null;
  /**
   * Stored exactly as the caller passes it. The constructor does not compare it with the names,
   * tax number or country, so whoever builds the state must work it out from the same values.
   */
  readonly isValidForm: boolean;
  /**
   * Also supplied by the caller rather than worked out. Code that builds a later snapshot has to
   * pass false itself, because only initial() sets it to true here.
   */
  readonly isInitial: boolean;

  /**
   * Takes one named object, so the three neighbouring strings cannot be swapped by position. All
   * six properties are required, and leaving one out is a compile error.
   */
  constructor(fields: {
    readonly firstName: string;
    readonly lastName: string;
    readonly taxNumber: string;
    readonly selectedCountry: Country | null;
    readonly isValidForm: boolean;
    readonly isInitial: boolean;
  }) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.taxNumber = fields.taxNumber;
    this.selectedCountry = fields.selectedCountry;
    this.isValidForm = fields.isValidForm;
    this.isInitial = fields.isInitial;
    // Must stay last: modules run in strict mode, so an assignment to this after the freeze throws
    // a TypeError. For the same reason a subclass could not add instance fields of its own, since
    // they would be set after this constructor returns. The freeze is shallow and leaves the
    // object behind selectedCountry as it was.
    Object.freeze(this);
  }

  static initial(): OfficialDetailsFormState {
    return new OfficialDetailsFormState({
      firstName: '',
      lastName: '',
      taxNumber: '',
      selectedCountry: null,
      isValidForm: false,
      isInitial: true,
    });
  }

  /**
   * Keys match the property names one for one. The list is kept by hand, so a new property must be
   * added here as well as to the declaration, the constructor and initial().
   */
  protected fields() {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      taxNumber: this.taxNumber,
      selectedCountry: this.selectedCountry,
      isValidForm: this.isValidForm,
      isInitial: this.isInitial,
    };
  }
}

/**
 * A family separate from OfficialDetailsStepState despite the matching shape; neither class
 * extends the other, so a check for one does not cover both.
 */
export abstract class GoogleOfficialDetailsStepState extends GeneratedState {
  static readonly typeName: string = 'GoogleOfficialDetailsStepState';

  static initial(): GoogleOfficialDetailsStepState {
    return new GoogleOfficialDetailsStepStateInitial();
  }
}

export class GoogleOfficialDetailsStepStateInitial extends GoogleOfficialDetailsStepState {
  static override readonly typeName: string = 'GoogleOfficialDetailsStepStateInitial';
  protected readonly textName = 'GoogleOfficialDetailsStepState.initial';

  protected fields() {
    return {};
  }
}

export abstract class EmailAndPasswordState extends GeneratedState {
  static readonly typeName: string = 'EmailAndPasswordState';

  static initial(): EmailAndPasswordState {
    return new EmailAndPasswordStateInitial();
  }
}

export class EmailAndPasswordStateInitial extends EmailAndPasswordState {
  static override readonly typeName: string = 'EmailAndPasswordStateInitial';
  protected readonly textName = 'EmailAndPasswordState.initial';

  protected fields() {
    return {};
  }
}

/**
 * Holds only the outcomes of checks, not the text that was checked. The code that has the text
 * must evaluate the conditions and pass the results in.
 */
export class EmailAndPasswordFormState extends GeneratedState {
  static readonly typeName: string = 'EmailAndPasswordFormState';
  protected readonly textName = 'EmailAndPasswordFormState';
  readonly lowerCaseCondition: boolean;
  readonly numbersCondition: boolean;
  readonly lengthCondition: boolean;
  readonly capitalCaseCondition: boolean;
  /**
   * Independent of the four condition flags as far as this class goes: passing four true
   * conditions with isValidForm false is accepted and stored as given. The caller decides how they
   * combine.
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
    Object.freeze(this);
  }

  /**
   * Every flag starts false, so the form counts as invalid until a new snapshot says otherwise.
   */
  static initial(): EmailAndPasswordFormState {
    return new EmailAndPasswordFormState({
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

export abstract class PhoneNumberStepState extends GeneratedState {
  static readonly typeName: string = 'PhoneNumberStepState';

  static initial(): PhoneNumberStepState {
    return new PhoneNumberStepStateInitial();
  }
}

export class PhoneNumberStepStateInitial extends PhoneNumberStepState {
  static override readonly typeName: string = 'PhoneNumberStepStateInitial';
  protected readonly textName = 'PhoneNumberStepState.initial';

  protected fields() {
    return {};
  }
}

/**
 * Carries the country code and the validity flag but not the phone number itself, which has to be
 * kept elsewhere.
 */
export class PhoneNumberFormState extends GeneratedState {
  static readonly typeName: string = 'PhoneNumberFormState';
  protected readonly textName = 'PhoneNumberFormState';
  readonly countryCode: string;
  readonly isValidForm: boolean;

  constructor(fields: { readonly countryCode: string; readonly isValidForm: boolean }) {
    super();
    this.countryCode = fields.countryCode;
    this.isValidForm = fields.isValidForm;
    Object.freeze(this);
  }

  /**
   * The starting code is a string of bare digits with no leading plus sign. Code that builds a
   * full number must add any prefix it needs, and comparisons must use the string '971', not a
   * number.
   */
  static initial(): PhoneNumberFormState {
    return new PhoneNumberFormState({ countryCode: '971', isValidForm: false });
  }

  protected fields() {
    return { countryCode: this.countryCode, isValidForm: this.isValidForm };
  }
}

export abstract class OtpStepState extends GeneratedState {
  static readonly typeName: string = 'OtpStepState';

  static initial(): OtpStepState {
    return new OtpStepStateInitial();
  }
}

export class OtpStepStateInitial extends OtpStepState {
  static override readonly typeName: string = 'OtpStepStateInitial';
  protected readonly textName = 'OtpStepState.initial';

  protected fields() {
    return {};
  }
}

export class PersonalDetailsQuestionsState extends GeneratedState {
  static readonly typeName: string = 'PersonalDetailsQuestionsState';
  protected readonly textName = 'PersonalDetailsQuestionsState';
  /**
   * Answers are held by position, so the index identifies the entry and the order must be
   * preserved when a new snapshot is built.
   */
  readonly activeAnswers: readonly number[];
  readonly isValidForm: boolean;
  readonly employmentStatus: string;
  /**
   * Nullable on its own, separately from employmentPosition. Neither is checked against the option
   * lists below, so a selection and its list have to be kept consistent by the caller.
   */
  readonly employerCompanyType: EmploymentOption | null;
  readonly employmentPosition: EmploymentOption | null;
  readonly employmentCompanyTypeList: readonly EmploymentOption[];
  readonly employmentPositionList: readonly EmploymentOption[];

  constructor(fields: {
    readonly activeAnswers: readonly number[];
    readonly isValidForm: boolean;
    readonly employmentStatus: string;
    readonly employerCompanyType: EmploymentOption | null;
    readonly employmentPosition: EmploymentOption | null;
    readonly employmentCompanyTypeList: readonly EmploymentOption[];
    readonly employmentPositionList: readonly EmploymentOption[];
  }) {
    super();
    // Copying before freezing does two jobs: the caller's own array stays writable, and later
    // edits to it do not reach this state. Freezing the argument directly would lock an array that
    // this class does not own.
    this.activeAnswers = Object.freeze([...fields.activeAnswers]);
    this.isValidForm = fields.isValidForm;
    this.employmentStatus = fields.employmentStatus;
    this.employerCompanyType = fields.employerCompanyType;
    this.employmentPosition = fields.employmentPosition;
    // The copy covers the list but not its elements: the EmploymentOption objects are still shared
    // with the caller and are not frozen here.
    this.employmentCompanyTypeList = Object.freeze([...fields.employmentCompanyTypeList]);
    this.employmentPositionList = Object.freeze([...fields.employmentPositionList]);
    Object.freeze(this);
  }

  /**
   * Starts with four answer slots, at indexes 0 to 3, each holding -1. Both option lists start
   * empty and both selections null, so the lists must be supplied through a later snapshot.
   */
  static initial(): PersonalDetailsQuestionsState {
    return new PersonalDetailsQuestionsState({
      activeAnswers: [-1, -1, -1, -1],
      isValidForm: false,
      employmentStatus: '',
      employerCompanyType: null,
      employmentPosition: null,
      employmentCompanyTypeList: [],
      employmentPositionList: [],
    });
  }

  /**
   * Passes out the same array references that the state holds. That does not expose the state to
   * list edits, because the constructor froze those arrays.
   */
  protected fields() {
    return {
      activeAnswers: this.activeAnswers,
      isValidForm: this.isValidForm,
      employmentStatus: this.employmentStatus,
      employerCompanyType: this.employerCompanyType,
      employmentPosition: this.employmentPosition,
      employmentCompanyTypeList: this.employmentCompanyTypeList,
      employmentPositionList: this.employmentPositionList,
    };
  }
}

export class InvestmentDetailsState extends GeneratedState {
  static readonly typeName: string = 'InvestmentDetailsState';
  protected readonly textName = 'InvestmentDetailsState';
  /**
   * An entry is either a single number or a list of numbers, so readers must narrow each one, for
   * example with typeof, before using it.
   */
  readonly activeAnswers: readonly (number | readonly number[])[];
  readonly isValidForm: boolean;

  constructor(fields: {
    readonly activeAnswers: readonly (number | readonly number[])[];
    readonly isValidForm: boolean;
  }) {
    super();
    // Handles both levels of nesting. Plain numbers pass through, while each inner list is copied
    // and frozen; freezing only the outer array would leave the inner lists editable. For [-1,
    // [9999]] the result is a new frozen array holding -1 and a separate frozen copy of [9999]. No
    // outer spread is needed because map already returns a new array.
    this.activeAnswers = Object.freeze(
      fields.activeAnswers.map((answer) =>
        typeof answer === 'number' ? answer : Object.freeze([...answer]),
      ),
    );
    this.isValidForm = fields.isValidForm;
    Object.freeze(this);
  }

  /**
   * Creates eight slots, indexes 0 to 7. Index 4 alone starts as a list, [9999], and the rest
   * start as the number -1. Code that replaces an entry should keep both the slot count and the
   * kind of value at each index.
   */
  static initial(): InvestmentDetailsState {
    return new InvestmentDetailsState({
      activeAnswers: [-1, -1, -1, -1, [9999], -1, -1, -1],
      isValidForm: false,
    });
  }

  protected fields() {
    return { activeAnswers: this.activeAnswers, isValidForm: this.isValidForm };
  }
}

/**
 * UploadIdStepState, PickIdMethodState and FileUploadState are three unrelated families, so
 * holding an instance of one says nothing about the others.
 */
export abstract class UploadIdStepState extends GeneratedState {
  static readonly typeName: string = 'UploadIdStepState';

  static initial(): UploadIdStepState {
    return new UploadIdStepStateInitial();
  }
}

export class UploadIdStepStateInitial extends UploadIdStepState {
  static override readonly typeName: string = 'UploadIdStepStateInitial';
  protected readonly textName = 'UploadIdStepState.initial';

  protected fields() {
    return {};
  }
}

export abstract class PickIdMethodState extends GeneratedState {
  static readonly typeName: string = 'PickIdMethodState';

  static initial(): PickIdMethodState {
    return new PickIdMethodStateInitial();
  }
}

export class PickIdMethodStateInitial extends PickIdMethodState {
  static override readonly typeName: string = 'PickIdMethodStateInitial';
  protected readonly textName = 'PickIdMethodState.initial';

  protected fields() {
    return {};
  }
}

export abstract class FileUploadState extends GeneratedState {
  static readonly typeName: string = 'FileUploadState';

  static initial(): FileUploadState {
    return new FileUploadStateInitial();
  }
}

export class FileUploadStateInitial extends FileUploadState {
  static override readonly typeName: string = 'FileUploadStateInitial';
  protected readonly textName = 'FileUploadState.initial';

  protected fields() {
    return {};
  }
}

export abstract class AddressInformationState extends GeneratedState {
  static readonly typeName: string = 'AddressInformationState';

  static initial(): AddressInformationState {
    return new AddressInformationStateInitial();
  }
}

export class AddressInformationStateInitial extends AddressInformationState {
  static override readonly typeName: string = 'AddressInformationStateInitial';
  protected readonly textName = 'AddressInformationState.initial';

  protected fields() {
    return {};
  }
}

/**
 * Tracks two document and side pairs: a main pair that is always present and a third-party pair
 * that may be null.
 */
export class AddressVerificationState extends GeneratedState {
  static readonly typeName: string = 'AddressVerificationState';
  protected readonly textName = 'AddressVerificationState';
  /**
   * A plain number with no range check in the constructor; initial() starts it at 0.
   */
  readonly step: number;
  readonly addressVerificationDocument: AddressVerificationType;
  readonly type: AddressDocumentsSides;
  /**
   * Test this and thirdPartyType for null separately. The constructor does not tie them together,
   * so the types permit one to be set without the other.
   */
  readonly thirdPartyAddressVerificationDocument: AddressVerificationType | null;
  readonly thirdPartyType: AddressDocumentsSides | null;

  constructor(fields: {
    readonly step: number;
    readonly addressVerificationDocument: AddressVerificationType;
    readonly type: AddressDocumentsSides;
    readonly thirdPartyAddressVerificationDocument: AddressVerificationType | null;
    readonly thirdPartyType: AddressDocumentsSides | null;
  }) {
    super();
    this.step = fields.step;
    this.addressVerificationDocument = fields.addressVerificationDocument;
    this.type = fields.type;
    this.thirdPartyAddressVerificationDocument = fields.thirdPartyAddressVerificationDocument;
    this.thirdPartyType = fields.thirdPartyType;
    Object.freeze(this);
  }

  /**
   * Reads enum-like members at run time, which is why AddressVerificationType and
   * AddressDocumentsSides are imported as values while Country and EmploymentOption are type-only
   * imports. The main pair cannot be null, so it starts from concrete members: other and oneSided.
   */
  static initial(): AddressVerificationState {
    return new AddressVerificationState({
      step: 0,
      addressVerificationDocument: AddressVerificationType.other,
      type: AddressDocumentsSides.oneSided,
      thirdPartyAddressVerificationDocument: null,
      thirdPartyType: null,
    });
  }

  protected fields() {
    return {
      step: this.step,
      addressVerificationDocument: this.addressVerificationDocument,
      type: this.type,
      thirdPartyAddressVerificationDocument: this.thirdPartyAddressVerificationDocument,
      thirdPartyType: this.thirdPartyType,
    };
  }
}

export abstract class CountryCitySelectionState extends GeneratedState {
  static readonly typeName: string = 'CountryCitySelectionState';

  static initial(): CountryCitySelectionState {
    return new CountryCitySelectionStateInitial();
  }
}

export class CountryCitySelectionStateInitial extends CountryCitySelectionState {
  static override readonly typeName: string = 'CountryCitySelectionStateInitial';
  protected readonly textName = 'CountryCitySelectionState.initial';

  protected fields() {
    return {};
  }
}

/**
 * Keeps two relationship strings side by side, selectedRelationship and apiRelationship. Neither
 * is derived from the other, so a snapshot that changes the selection must pass a matching value
 * for both.
 */
export class TenantDetailsState extends GeneratedState {
  static readonly typeName: string = 'TenantDetailsState';
  protected readonly textName = 'TenantDetailsState';
  readonly selectedRelationship: string;
  readonly checkboxActive: boolean;
  /**
   * Not recomputed from the names, relationship or checkbox, so a new snapshot that changes one of
   * those must also bring an up-to-date flag.
   */
  readonly isValidForm: boolean;
  readonly fname: string;
  readonly lname: string;
  readonly apiRelationship: string;

  constructor(fields: {
    readonly selectedRelationship: string;
    readonly checkboxActive: boolean;
    readonly isValidForm: boolean;
    readonly fname: string;
    readonly lname: string;
    readonly apiRelationship: string;
  }) {
    super();
    this.selectedRelationship = fields.selectedRelationship;
    this.checkboxActive = fields.checkboxActive;
    this.isValidForm = fields.isValidForm;
    this.fname = fields.fname;
    this.lname = fields.lname;
    this.apiRelationship = fields.apiRelationship;
    Object.freeze(this);
  }

  static initial(): TenantDetailsState {
    return new TenantDetailsState({
      selectedRelationship: '',
      checkboxActive: false,
      isValidForm: false,
      fname: '',
      lname: '',
      apiRelationship: '',
    });
  }

  protected fields() {
    return {
      selectedRelationship: this.selectedRelationship,
      checkboxActive: this.checkboxActive,
      isValidForm: this.isValidForm,
      fname: this.fname,
      lname: this.lname,
      apiRelationship: this.apiRelationship,
    };
  }
}

export class PickOneOfTheAcceptedDocumentsState extends GeneratedState {
  static readonly typeName: string = 'PickOneOfTheAcceptedDocumentsState';
  protected readonly textName = 'PickOneOfTheAcceptedDocumentsState';
  readonly selectedAnswer: string;
  /**
   * Cannot be null, so it holds a real member even before a selection has been made. On its own it
   * does not show that the user picked something.
   */
  readonly selectedApiAnswer: AddressVerificationType;
  readonly isValidForm: boolean;
  readonly isThirdParty: boolean;

  constructor(fields: {
    readonly selectedAnswer: string;
    readonly selectedApiAnswer: AddressVerificationType;
    readonly isValidForm: boolean;
    readonly isThirdParty: boolean;
  }) {
    super();
    this.selectedAnswer = fields.selectedAnswer;
    this.selectedApiAnswer = fields.selectedApiAnswer;
    this.isValidForm = fields.isValidForm;
    this.isThirdParty = fields.isThirdParty;
    Object.freeze(this);
  }

  /**
   * selectedApiAnswer starts at qatarId while isValidForm is false, so the starting member should
   * not be read as a confirmed choice. AddressVerificationState.initial() starts from a different
   * member, other, so the two initial states do not agree on a document type.
   */
  static initial(): PickOneOfTheAcceptedDocumentsState {
    return new PickOneOfTheAcceptedDocumentsState({
      selectedAnswer: '',
      selectedApiAnswer: AddressVerificationType.qatarId,
      isValidForm: false,
      isThirdParty: false,
    });
  }

  protected fields() {
    return {
      selectedAnswer: this.selectedAnswer,
      selectedApiAnswer: this.selectedApiAnswer,
      isValidForm: this.isValidForm,
      isThirdParty: this.isThirdParty,
    };
  }
}

/**
 * Separate from AddressVerificationState, which holds the document and side data; this family has
 * no fields from which to read them.
 */
export abstract class AddressVerificationUploadState extends GeneratedState {
  static readonly typeName: string = 'AddressVerificationUploadState';

  static initial(): AddressVerificationUploadState {
    return new AddressVerificationUploadStateInitial();
  }
}

export class AddressVerificationUploadStateInitial extends AddressVerificationUploadState {
  static override readonly typeName: string = 'AddressVerificationUploadStateInitial';
  protected readonly textName = 'AddressVerificationUploadState.initial';

  protected fields() {
    return {};
  }
}

export abstract class ShariaCompliantStepState extends GeneratedState {
  static readonly typeName: string = 'ShariaCompliantStepState';

  static initial(): ShariaCompliantStepState {
    return new ShariaCompliantStepStateInitial();
  }
}

export class ShariaCompliantStepStateInitial extends ShariaCompliantStepState {
  static override readonly typeName: string = 'ShariaCompliantStepStateInitial';
  protected readonly textName = 'ShariaCompliantStepState.initial';

  protected fields() {
    return {};
  }
}

/**
 * The on/off value lives here and not in ShariaCompliantStepState, so a toggle replaces this
 * object and leaves the step state alone.
 */
export class ShariaCompliantFilterState extends GeneratedState {
  static readonly typeName: string = 'ShariaCompliantFilterState';
  protected readonly textName = 'ShariaCompliantFilterState';
  readonly isEnabled: boolean;

  constructor(fields: { readonly isEnabled: boolean }) {
    super();
    this.isEnabled = fields.isEnabled;
    Object.freeze(this);
  }

  static initial(): ShariaCompliantFilterState {
    return new ShariaCompliantFilterState({ isEnabled: false });
  }

  protected fields() {
    return { isEnabled: this.isEnabled };
  }
}

export abstract class ReferralCodeStepState extends GeneratedState {
  static readonly typeName: string = 'ReferralCodeStepState';

  static initial(): ReferralCodeStepState {
    return new ReferralCodeStepStateInitial();
  }
}

export class ReferralCodeStepStateInitial extends ReferralCodeStepState {
  static override readonly typeName: string = 'ReferralCodeStepStateInitial';
  protected readonly textName = 'ReferralCodeStepState.initial';

  protected fields() {
    return {};
  }
}

/**
 * The three flags are stored independently, and the referral text itself is not part of the state.
 */
export class ReferralCodeFormState extends GeneratedState {
  static readonly typeName: string = 'ReferralCodeFormState';
  protected readonly textName = 'ReferralCodeFormState';
  readonly isValidTextField: boolean;
  readonly isCheckboxChecked: boolean;
  readonly isValidForm: boolean;

  constructor(fields: {
    readonly isValidTextField: boolean;
    readonly isCheckboxChecked: boolean;
    readonly isValidForm: boolean;
  }) {
    super();
    this.isValidTextField = fields.isValidTextField;
    this.isCheckboxChecked = fields.isCheckboxChecked;
    this.isValidForm = fields.isValidForm;
    Object.freeze(this);
  }

  /**
   * Unlike the other form states here, this one starts valid: isValidTextField and isValidForm are
   * both true while the checkbox is unchecked. An untouched form therefore already counts as
   * valid, and changing these defaults to false would alter that starting condition.
   */
  static initial(): ReferralCodeFormState {
    return new ReferralCodeFormState({ isValidTextField: true, isCheckboxChecked: false, isValidForm: true });
  }

  protected fields() {
    return {
      isValidTextField: this.isValidTextField,
      isCheckboxChecked: this.isCheckboxChecked,
      isValidForm: this.isValidForm,
    };
  }
}

export abstract class TermsAndConditionsStepState extends GeneratedState {
  static readonly typeName: string = 'TermsAndConditionsStepState';

  static initial(): TermsAndConditionsStepState {
    return new TermsAndConditionsStepStateInitial();
  }
}

export class TermsAndConditionsStepStateInitial extends TermsAndConditionsStepState {
  static override readonly typeName: string = 'TermsAndConditionsStepStateInitial';
  protected readonly textName = 'TermsAndConditionsStepState.initial';

  protected fields() {
    return {};
  }
}

/**
 * Holds the checkbox value apart from TermsAndConditionsStepState, which has no data. There is no
 * separate validity flag, so isChecked is the only thing a reader can test.
 */
export class TermsAndConditionsStepDialogState extends GeneratedState {
  static readonly typeName: string = 'TermsAndConditionsStepDialogState';
  protected readonly textName = 'TermsAndConditionsStepDialogState';
  readonly isChecked: boolean;

  constructor(fields: { readonly isChecked: boolean }) {
    super();
    this.isChecked = fields.isChecked;
    Object.freeze(this);
  }

  /**
   * Starts unchecked, and each call builds a new frozen object, so two initial states are never
   * the same reference.
   */
  static initial(): TermsAndConditionsStepDialogState {
    return new TermsAndConditionsStepDialogState({ isChecked: false });
  }

  protected fields() {
    return { isChecked: this.isChecked };
  }
}
