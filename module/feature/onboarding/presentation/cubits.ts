// Registered only: the host app runs this flow, so these classes have no operations here.
import type { AuthDataSourceLocal, GetUserUseCase } from '@orvela/auth';
import type { IdentifyDidorezUserUseCase } from '@orvela/didorez';
import { Cubit } from '@orvela/state';
import type { GetTermsAndConditionsUseCase } from '@orvela/terms_and_conditions';
import type {
  TrackInvestmentDetailsCompletedUseCase,
  TrackSignUpCompletedUseCase,
  TrackSignUpStartedUseCase,
} from '../domain/didorez_events/trackers';
import type {
  AddressUploadFileUseCase,
  AddressVerifyUseCase,
  ApproveTermsAndConditionsUseCase,
  DeleteAllOnboardingInformationUseCase,
  FillGoogleOfficialDetailsUseCase,
  GetAddressCityLocallyUseCase,
  GetAddressCountryLocallyUseCase,
  GetAddressProvinceLocallyUseCase,
  GetBannedCountriesLocallyUseCase,
  GetBannedNationalitiesListUseCase,
  GetBrokerageProfileLocallyUseCase,
  GetCountriesListUseCase,
  GetCurrentOnboardingStepLocallyUseCase,
  GetDocumentStatusUseCase,
  GetFirstNameLocallyUseCase,
  GetIdCountryLocallyUseCase,
  GetIdMethodLocallyUseCase,
  GetIsUserPepUseCase,
  GetLastNameLocallyUseCase,
  GetPhoneNumberLocallyUseCase,
  GetSelectedCountryLocallyUseCase,
  GetTaxNumberLocallyUseCase,
  GetUserCurrentOnboardingStepUseCase,
  IdentityUploadFileUseCase,
  IdentityVerifyUseCase,
  RedeemReferralCodeUseCase,
  RegisterUserUseCase,
  RegisterWithGoogleUseCase,
  SaveAddressBackFileKeyLocally,
  SaveAddressFrontFileKeyLocally,
  SaveAddressInformationLocallyUseCase,
  SaveAddressVerificationDocumentTypeLocallyUseCase,
  SaveBannedCountriesLocallyUseCase,
  SaveCurrentOnboardingStepLocallyUseCase,
  SaveFirstNameLocallyUseCase,
  SaveIdBackFileKeyLocally,
  SaveIdCountryLocallyUseCase,
  SaveIdFrontFileKeyLocally,
  SaveIdMethodLocallyUseCase,
  SaveInvestmentDetailsLocallyUseCase,
  SaveLastNameLocallyUseCase,
  SavePersonalDetailsLocallyUseCase,
  SavePhoneNumberLocallyUseCase,
  SaveSelectedCountryLocallyUseCase,
  SaveTaxNumberLocallyUseCase,
  SaveThirdPartyTenantDetailsLocallyUseCase,
  SubmitShariaCompliantFilterUseCase,
  SubmitUserNationalityUseCase,
  TriggerOtpUseCase,
  UploadBrokerageProfileUseCase,
  VerifyOtpUseCase,
} from '../domain/use-cases';
import {
  AddressInformationState,
  AddressVerificationState,
  AddressVerificationUploadState,
  CountryCitySelectionState,
  EmailAndPasswordFormState,
  EmailAndPasswordState,
  FileUploadState,
  GoogleOfficialDetailsStepState,
  InvestmentDetailsState,
  OfficialDetailsFormState,
  OfficialDetailsStepState,
  OnboardingStepsState,
  OtpStepState,
  PersonalDetailsQuestionsState,
  PhoneNumberFormState,
  PhoneNumberStepState,
  PickIdMethodState,
  PickOneOfTheAcceptedDocumentsState,
  ReferralCodeFormState,
  ReferralCodeStepState,
  ShariaCompliantFilterState,
  ShariaCompliantStepState,
  TenantDetailsState,
  TermsAndConditionsStepDialogState,
  TermsAndConditionsStepState,
  UploadIdStepState,
} from './states';

/**
 * Sets the pattern for the cubits below: the state class is the type argument of `Cubit`, and the
 * constructor hands a starting state to the base. The state classes are imported as values because
 * `initial()` runs at construction, while the use cases are imported as types only.
 */
export class OnboardingStepsCubit extends Cubit<OnboardingStepsState> {
  static readonly typeName: string = 'OnboardingStepsCubit';

  /**
   * The parameters are plain ones, so no dependency is kept on the instance; a method that needs
   * one would first need it declared `private readonly`. Use case types from this module have no
   * instance members, so the compiler does not catch two of them passed in the wrong order.
   */
  constructor(
    _getDocumentStatusUseCase: GetDocumentStatusUseCase,
    _saveCurrentOnboardingStepLocallyUseCase: SaveCurrentOnboardingStepLocallyUseCase,
    _getCurrentOnboardingStepLocallyUseCase: GetCurrentOnboardingStepLocallyUseCase,
    _trackSignUpCompletedUseCase: TrackSignUpCompletedUseCase,
    _identifyDidorezUserUseCase: IdentifyDidorezUserUseCase,
    _getUserUseCase: GetUserUseCase,
    _deleteAllOnboardingInformationUseCase: DeleteAllOnboardingInformationUseCase,
    _getUserCurrentOnboardingStepUseCase: GetUserCurrentOnboardingStepUseCase,
  ) {
    // `initial()` is evaluated before the base constructor runs, so an error thrown there stops
    // the cubit from being created. It is called again for each new cubit rather than once when
    // the module loads.
    super(OnboardingStepsState.initial());
  }
}

/**
 * Takes the five save classes whose read counterparts go to `OfficialDetailsFormCubit`: first
 * name, last name, selected country, banned countries and tax number. Adding an answer to this
 * pair means extending both constructors.
 */
export class OfficialDetailsStepCubit extends Cubit<OfficialDetailsStepState> {
  static readonly typeName: string = 'OfficialDetailsStepCubit';

  /**
   * Also receives `TrackSignUpStartedUseCase`; the matching completed tracker belongs to
   * `OnboardingStepsCubit`, so the two ends of sign-up tracking are wired to different cubits.
   */
  constructor(
    _getBannedNationalitiesListUseCase: GetBannedNationalitiesListUseCase,
    _getCountriesListUseCase: GetCountriesListUseCase,
    _saveFirstNameLocallyUseCase: SaveFirstNameLocallyUseCase,
    _saveLastNameLocallyUseCase: SaveLastNameLocallyUseCase,
    _saveSelectedCountryLocallyUseCase: SaveSelectedCountryLocallyUseCase,
    _saveBannedCountriesLocallyUseCase: SaveBannedCountriesLocallyUseCase,
    _saveTaxNumberLocallyUseCase: SaveTaxNumberLocallyUseCase,
    _registerWithGoogleUseCase: RegisterWithGoogleUseCase,
    _trackSignUpStartedUseCase: TrackSignUpStartedUseCase,
  ) {
    super(OfficialDetailsStepState.initial());
  }
}

/**
 * The read half of the pair with `OfficialDetailsStepCubit`. It takes no list or registration use
 * case, only the five local reads.
 */
export class OfficialDetailsFormCubit extends Cubit<OfficialDetailsFormState> {
  static readonly typeName: string = 'OfficialDetailsFormCubit';

  constructor(
    _getFirstNameLocallyUseCase: GetFirstNameLocallyUseCase,
    _getLastNameLocallyUseCase: GetLastNameLocallyUseCase,
    _getSelectedCountryLocallyUseCase: GetSelectedCountryLocallyUseCase,
    _getBannedCountriesLocallyUseCase: GetBannedCountriesLocallyUseCase,
    _getTaxNumberLocallyUseCase: GetTaxNumberLocallyUseCase,
  ) {
    super(OfficialDetailsFormState.initial());
  }
}

/**
 * Overlaps with `OfficialDetailsStepCubit` in both list use cases and in saving tax number and
 * banned countries. It does not take the saves for first name, last name or selected country, and
 * has `FillGoogleOfficialDetailsUseCase` instead of the Google registration one.
 */
export class GoogleOfficialDetailsStepCubit extends Cubit<GoogleOfficialDetailsStepState> {
  static readonly typeName: string = 'GoogleOfficialDetailsStepCubit';

  constructor(
    _getBannedNationalitiesListUseCase: GetBannedNationalitiesListUseCase,
    _getCountriesListUseCase: GetCountriesListUseCase,
    _fillGoogleOfficialDetailsUseCase: FillGoogleOfficialDetailsUseCase,
    _saveTaxNumberLocallyUseCase: SaveTaxNumberLocallyUseCase,
    _saveBannedCountriesLocallyUseCase: SaveBannedCountriesLocallyUseCase,
  ) {
    super(GoogleOfficialDetailsStepState.initial());
  }
}

export class EmailAndPasswordCubit extends Cubit<EmailAndPasswordState> {
  static readonly typeName: string = 'EmailAndPasswordCubit';

  /**
   * Reads first name, last name and selected country, whose save classes go to
   * `OfficialDetailsStepCubit`, so it relies on that earlier step through local storage rather
   * than through a reference. `AuthDataSourceLocal` is a data source taken directly, not wrapped
   * in a use case.
   */
  constructor(
    _getFirstNameLocallyUseCase: GetFirstNameLocallyUseCase,
    _getLastNameLocallyUseCase: GetLastNameLocallyUseCase,
    _registerUserUseCase: RegisterUserUseCase,
    _authDataSourceLocal: AuthDataSourceLocal,
    _getSelectedCountryLocallyUseCase: GetSelectedCountryLocallyUseCase,
    _submitUserNationalityUseCase: SubmitUserNationalityUseCase,
  ) {
    super(EmailAndPasswordState.initial());
  }
}

/**
 * Form cubits such as this one take no dependencies, leaving the use cases to the matching step
 * cubit. `OfficialDetailsFormCubit` is the exception, since it takes local reads.
 */
export class EmailAndPasswordFormCubit extends Cubit<EmailAndPasswordFormState> {
  static readonly typeName: string = 'EmailAndPasswordFormCubit';

  constructor() {
    super(EmailAndPasswordFormState.initial());
  }
}

/**
 * Holds the save side of the phone number; `OtpStepCubit` holds the read side. Both take
 * `TriggerOtpUseCase`, so a code can be requested from either step.
 */
export class PhoneNumberStepCubit extends Cubit<PhoneNumberStepState> {
  static readonly typeName: string = 'PhoneNumberStepCubit';

  constructor(
    _savePhoneNumberLocallyUseCase: SavePhoneNumberLocallyUseCase,
    _triggerOtpUseCase: TriggerOtpUseCase,
  ) {
    super(PhoneNumberStepState.initial());
  }
}

export class PhoneNumberFormCubit extends Cubit<PhoneNumberFormState> {
  static readonly typeName: string = 'PhoneNumberFormCubit';

  constructor() {
    super(PhoneNumberFormState.initial());
  }
}

export class OtpStepCubit extends Cubit<OtpStepState> {
  static readonly typeName: string = 'OtpStepCubit';

  /**
   * The phone number comes in through a read use case and not as a constructor value, so this
   * cubit can be built without knowing the number.
   */
  constructor(
    _getPhoneNumberLocallyUseCase: GetPhoneNumberLocallyUseCase,
    _verifyOtpUseCase: VerifyOtpUseCase,
    _triggerOtpUseCase: TriggerOtpUseCase,
  ) {
    super(OtpStepState.initial());
  }
}

export class PersonalDetailsQuestionsCubit extends Cubit<PersonalDetailsQuestionsState> {
  static readonly typeName: string = 'PersonalDetailsQuestionsCubit';

  /**
   * A single save class covers the personal details as a group, unlike the official details, which
   * have one class per answer.
   */
  constructor(_savePersonalDetailsLocallyUseCase: SavePersonalDetailsLocallyUseCase) {
    super(PersonalDetailsQuestionsState.initial());
  }
}

export class InvestmentDetailsCubit extends Cubit<InvestmentDetailsState> {
  static readonly typeName: string = 'InvestmentDetailsCubit';

  /**
   * Combines a local save, a local read of the brokerage profile and its upload. The order these
   * names suggest is save, read back, then upload, with the completion tracker alongside; the
   * constructor itself imposes no order.
   */
  constructor(
    _saveInvestmentDetailsLocallyUseCase: SaveInvestmentDetailsLocallyUseCase,
    _getIsUserPepUseCase: GetIsUserPepUseCase,
    _getBrokerageProfileLocallyUseCase: GetBrokerageProfileLocallyUseCase,
    _uploadBrokerageProfileUseCase: UploadBrokerageProfileUseCase,
    _trackInvestmentDetailsCompletedUseCase: TrackInvestmentDetailsCompletedUseCase,
  ) {
    super(InvestmentDetailsState.initial());
  }
}

/**
 * Takes the reads for ID country and ID method, whose save classes go to `PickIdMethodCubit`, so
 * the two cubits depend on the same stored answers without referring to each other.
 */
export class UploadIdStepCubit extends Cubit<UploadIdStepState> {
  static readonly typeName: string = 'UploadIdStepCubit';

  /**
   * The upload dependency is the identity variant, not the base `UploadFileUseCase`. Back precedes
   * front in this parameter list, and the two key classes have the same type shape, so a swap
   * would compile.
   */
  constructor(
    _getIdCountryLocallyUseCase: GetIdCountryLocallyUseCase,
    _getIdMethodLocallyUseCase: GetIdMethodLocallyUseCase,
    _identityUploadFileUseCase: IdentityUploadFileUseCase,
    _saveIdBackFileKeyLocally: SaveIdBackFileKeyLocally,
    _saveIdFrontFileKeyLocally: SaveIdFrontFileKeyLocally,
    _identityVerifyUseCase: IdentityVerifyUseCase,
  ) {
    super(UploadIdStepState.initial());
  }
}

/**
 * The write side for `UploadIdStepCubit`. It takes the countries list but, unlike the other cubits
 * that do, not the banned nationalities list.
 */
export class PickIdMethodCubit extends Cubit<PickIdMethodState> {
  static readonly typeName: string = 'PickIdMethodCubit';

  constructor(
    _getCountriesListUseCase: GetCountriesListUseCase,
    _saveIdCountryLocallyUseCase: SaveIdCountryLocallyUseCase,
    _saveIdMethodLocallyUseCase: SaveIdMethodLocallyUseCase,
  ) {
    super(PickIdMethodState.initial());
  }
}

/**
 * Has no upload use case despite its name; those are taken by `UploadIdStepCubit` and
 * `AddressVerificationUploadCubit`.
 */
export class FileUploadCubit extends Cubit<FileUploadState> {
  static readonly typeName: string = 'FileUploadCubit';

  constructor() {
    super(FileUploadState.initial());
  }
}

/**
 * Shares three of its four dependencies with `CountryCitySelectionCubit`; the difference is
 * `AddressVerifyUseCase`, which only this one of the pair takes.
 */
export class AddressInformationCubit extends Cubit<AddressInformationState> {
  static readonly typeName: string = 'AddressInformationCubit';

  constructor(
    _getBannedNationalitiesListUseCase: GetBannedNationalitiesListUseCase,
    _getCountriesListUseCase: GetCountriesListUseCase,
    _saveAddressInformationLocallyUseCase: SaveAddressInformationLocallyUseCase,
    _addressVerifyUseCase: AddressVerifyUseCase,
  ) {
    super(AddressInformationState.initial());
  }
}

/**
 * Has the same single dependency as `PickOneOfTheAcceptedDocumentsCubit`, but a different state
 * class, so the two are not interchangeable.
 */
export class AddressVerificationCubit extends Cubit<AddressVerificationState> {
  static readonly typeName: string = 'AddressVerificationCubit';

  constructor(
    _saveAddressVerificationDocumentTypeLocallyUseCase: SaveAddressVerificationDocumentTypeLocallyUseCase,
  ) {
    super(AddressVerificationState.initial());
  }
}

/**
 * Uses the same `SaveAddressInformationLocallyUseCase` as `AddressInformationCubit`, so a change
 * to what that class stores concerns both cubits.
 */
export class CountryCitySelectionCubit extends Cubit<CountryCitySelectionState> {
  static readonly typeName: string = 'CountryCitySelectionCubit';

  constructor(
    _getBannedNationalitiesListUseCase: GetBannedNationalitiesListUseCase,
    _getCountriesListUseCase: GetCountriesListUseCase,
    _saveAddressInformationLocallyUseCase: SaveAddressInformationLocallyUseCase,
  ) {
    super(CountryCitySelectionState.initial());
  }
}

export class TenantDetailsCubit extends Cubit<TenantDetailsState> {
  static readonly typeName: string = 'TenantDetailsCubit';

  constructor(_saveThirdPartyTenantDetailsLocallyUseCase: SaveThirdPartyTenantDetailsLocallyUseCase) {
    super(TenantDetailsState.initial());
  }
}

export class PickOneOfTheAcceptedDocumentsCubit extends Cubit<PickOneOfTheAcceptedDocumentsState> {
  static readonly typeName: string = 'PickOneOfTheAcceptedDocumentsCubit';

  constructor(
    _saveAddressVerificationDocumentTypeLocallyUseCase: SaveAddressVerificationDocumentTypeLocallyUseCase,
  ) {
    super(PickOneOfTheAcceptedDocumentsState.initial());
  }
}

/**
 * The address counterpart of `UploadIdStepCubit`: an upload, two file-key saves, a verify step and
 * local reads. Here the reads are province, city and country instead of ID country and method.
 */
export class AddressVerificationUploadCubit extends Cubit<AddressVerificationUploadState> {
  static readonly typeName: string = 'AddressVerificationUploadCubit';

  /**
   * As in `UploadIdStepCubit`, the back key comes before the front key. The three address reads
   * also run from province to country, so check positions when adding a parameter.
   */
  constructor(
    _addressUploadFileUseCase: AddressUploadFileUseCase,
    _saveAddressBackFileKeyLocally: SaveAddressBackFileKeyLocally,
    _saveAddressFrontFileKeyLocally: SaveAddressFrontFileKeyLocally,
    _addressVerifyUseCase: AddressVerifyUseCase,
    _getAddressProvinceLocallyUseCase: GetAddressProvinceLocallyUseCase,
    _getAddressCityLocallyUseCase: GetAddressCityLocallyUseCase,
    _getAddressCountryLocallyUseCase: GetAddressCountryLocallyUseCase,
  ) {
    super(AddressVerificationUploadState.initial());
  }
}

/**
 * The step half of a pair: it takes the submit use case, while `ShariaCompliantFilterCubit` takes
 * nothing and has its own state. The referral code cubits below are split in the same way.
 */
export class ShariaCompliantStepCubit extends Cubit<ShariaCompliantStepState> {
  static readonly typeName: string = 'ShariaCompliantStepCubit';

  constructor(_submitShariaCompliantFilterUseCase: SubmitShariaCompliantFilterUseCase) {
    super(ShariaCompliantStepState.initial());
  }
}

export class ShariaCompliantFilterCubit extends Cubit<ShariaCompliantFilterState> {
  static readonly typeName: string = 'ShariaCompliantFilterCubit';

  constructor() {
    super(ShariaCompliantFilterState.initial());
  }
}

export class ReferralCodeStepCubit extends Cubit<ReferralCodeStepState> {
  static readonly typeName: string = 'ReferralCodeStepCubit';

  constructor(_redeemReferralCodeUseCase: RedeemReferralCodeUseCase) {
    super(ReferralCodeStepState.initial());
  }
}

export class ReferralCodeFormCubit extends Cubit<ReferralCodeFormState> {
  static readonly typeName: string = 'ReferralCodeFormCubit';

  constructor() {
    super(ReferralCodeFormState.initial());
  }
}

/**
 * Approval comes from this module and the terms themselves from the shared terms package, so this
 * constructor depends on two packages' use cases.
 */
export class TermsAndConditionsStepCubit extends Cubit<TermsAndConditionsStepState> {
  static readonly typeName: string = 'TermsAndConditionsStepCubit';

  constructor(
    _approveTermsAndConditionsUseCase: ApproveTermsAndConditionsUseCase,
    _getTermsAndConditionsUseCase: GetTermsAndConditionsUseCase,
  ) {
    super(TermsAndConditionsStepState.initial());
  }
}

/**
 * Kept apart from `TermsAndConditionsStepCubit` with its own state class, so it can be created
 * without the approval or terms use cases.
 */
export class TermsAndConditionsStepDialogCubit extends Cubit<TermsAndConditionsStepDialogState> {
  static readonly typeName: string = 'TermsAndConditionsStepDialogCubit';

  constructor() {
    super(TermsAndConditionsStepDialogState.initial());
  }
}
