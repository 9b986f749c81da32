// Registered only: the host app runs this flow, so these classes have no operations here.
import type { AuthRepository, GoogleAuthRepository } from '@orvela/auth';
import type { AddressUploadRepository, IdentityUploadRepository } from '../infrastructure/repositories';
import type { OnBoardingRepository, UploaderRepository } from './repositories';

/**
 * Sets the pattern for the single-repository classes below: a static name plus a constructor that
 * states what the class depends on. Instances have no members, so TypeScript sees these classes as
 * the same shape and will accept one where another is expected; the parameter types document the
 * wiring but do not enforce it.
 */
export class RegisterUserUseCase {
  /**
   * A string literal rather than the built-in class `name`, so it stays the same when a bundler
   * shortens class names. Renaming the class does not change it, so the two must be edited
   * together.
   */
  static readonly typeName: string = 'RegisterUserUseCase';

  /**
   * The parameter has no access modifier, so it is not a parameter property and nothing is kept on
   * the instance; a method that needs the repository would first need it declared `private
   * readonly`. The leading underscore exempts it from TypeScript's unused-parameter check. The
   * type is the abstract repository, which keeps this class independent of
   * `OnBoardingRepositoryImpl`.
   */
  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class SubmitUserNationalityUseCase {
  static readonly typeName: string = 'SubmitUserNationalityUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

/**
 * `GoogleOfficialDetailsStepCubit` takes this one, while `RegisterWithGoogleUseCase` goes to
 * `OfficialDetailsStepCubit`; the two Google-related classes are therefore wired to different
 * cubits.
 */
export class FillGoogleOfficialDetailsUseCase {
  static readonly typeName: string = 'FillGoogleOfficialDetailsUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

/**
 * Shared by `PhoneNumberStepCubit` and `OtpStepCubit`, so a change to its constructor or behaviour
 * reaches both.
 */
export class TriggerOtpUseCase {
  static readonly typeName: string = 'TriggerOtpUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class VerifyOtpUseCase {
  static readonly typeName: string = 'VerifyOtpUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class RedeemReferralCodeUseCase {
  static readonly typeName: string = 'RedeemReferralCodeUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class ApproveTermsAndConditionsUseCase {
  static readonly typeName: string = 'ApproveTermsAndConditionsUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class SubmitShariaCompliantFilterUseCase {
  static readonly typeName: string = 'SubmitShariaCompliantFilterUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class UploadBrokerageProfileUseCase {
  static readonly typeName: string = 'UploadBrokerageProfileUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class IdentityVerifyUseCase {
  static readonly typeName: string = 'IdentityVerifyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

/**
 * A dependency of both `AddressInformationCubit` and `AddressVerificationUploadCubit`, unlike
 * `IdentityVerifyUseCase`, which only `UploadIdStepCubit` takes.
 */
export class AddressVerifyUseCase {
  static readonly typeName: string = 'AddressVerifyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetDocumentStatusUseCase {
  static readonly typeName: string = 'GetDocumentStatusUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

/**
 * Distinct from `GetCurrentOnboardingStepLocallyUseCase` further down. `OnboardingStepsCubit`
 * takes both, and because their instance types are identical the compiler will not notice if they
 * are exchanged.
 */
export class GetUserCurrentOnboardingStepUseCase {
  static readonly typeName: string = 'GetUserCurrentOnboardingStepUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetIsUserPepUseCase {
  static readonly typeName: string = 'GetIsUserPepUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

/**
 * Five cubits depend on this class, which makes it one of the widest-reaching constructors here to
 * change.
 */
export class GetCountriesListUseCase {
  static readonly typeName: string = 'GetCountriesListUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

/**
 * Paired with `GetCountriesListUseCase` in four cubits; `PickIdMethodCubit` takes the countries
 * list without this one.
 */
export class GetBannedNationalitiesListUseCase {
  static readonly typeName: string = 'GetBannedNationalitiesListUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class DeleteAllOnboardingInformationUseCase {
  static readonly typeName: string = 'DeleteAllOnboardingInformationUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

/**
 * First of the classes with `Locally` in their names. They take the same `OnBoardingRepository` as
 * the ones above, not a separate local store, so the split between device and server lies behind
 * the repository, whose implementation receives both data sources.
 */
export class SaveFirstNameLocallyUseCase {
  static readonly typeName: string = 'SaveFirstNameLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class SaveLastNameLocallyUseCase {
  static readonly typeName: string = 'SaveLastNameLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class SaveSelectedCountryLocallyUseCase {
  static readonly typeName: string = 'SaveSelectedCountryLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

/**
 * Taken by both `OfficialDetailsStepCubit` and `GoogleOfficialDetailsStepCubit`; its counterpart
 * `GetBannedCountriesLocallyUseCase` goes to `OfficialDetailsFormCubit`.
 */
export class SaveBannedCountriesLocallyUseCase {
  static readonly typeName: string = 'SaveBannedCountriesLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class SaveTaxNumberLocallyUseCase {
  static readonly typeName: string = 'SaveTaxNumberLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class SavePhoneNumberLocallyUseCase {
  static readonly typeName: string = 'SavePhoneNumberLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class SavePersonalDetailsLocallyUseCase {
  static readonly typeName: string = 'SavePersonalDetailsLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class SaveInvestmentDetailsLocallyUseCase {
  static readonly typeName: string = 'SaveInvestmentDetailsLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class SaveIdMethodLocallyUseCase {
  static readonly typeName: string = 'SaveIdMethodLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class SaveIdCountryLocallyUseCase {
  static readonly typeName: string = 'SaveIdCountryLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

/**
 * The class name and `typeName` both lack the `UseCase` suffix, as do the three other
 * `Save...FileKeyLocally` classes, while the matching `Get...FileKeyLocallyUseCase` classes have
 * it. Any lookup by name has to use the exact spelling.
 */
export class SaveIdFrontFileKeyLocally {
  static readonly typeName: string = 'SaveIdFrontFileKeyLocally';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class SaveIdBackFileKeyLocally {
  static readonly typeName: string = 'SaveIdBackFileKeyLocally';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

/**
 * Not the same as `SaveIdFrontFileKeyLocally`: this name speaks of the file, that one of its key,
 * and they are separate classes with separate `typeName` values.
 */
export class SetIdFrontFileLocallyUseCase {
  static readonly typeName: string = 'SetIdFrontFileLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

/**
 * Two cubits take this single save class, while reading is split into three classes, for country,
 * city and province, which `AddressVerificationUploadCubit` takes.
 */
export class SaveAddressInformationLocallyUseCase {
  static readonly typeName: string = 'SaveAddressInformationLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

/**
 * Both `AddressVerificationCubit` and `PickOneOfTheAcceptedDocumentsCubit` have this as their sole
 * dependency.
 */
export class SaveAddressVerificationDocumentTypeLocallyUseCase {
  static readonly typeName: string = 'SaveAddressVerificationDocumentTypeLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class SaveThirdPartyTenantDetailsLocallyUseCase {
  static readonly typeName: string = 'SaveThirdPartyTenantDetailsLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class SaveAddressFrontFileKeyLocally {
  static readonly typeName: string = 'SaveAddressFrontFileKeyLocally';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class SaveAddressBackFileKeyLocally {
  static readonly typeName: string = 'SaveAddressBackFileKeyLocally';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class SaveCurrentOnboardingStepLocallyUseCase {
  static readonly typeName: string = 'SaveCurrentOnboardingStepLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

/**
 * The read side of the `Save...Locally` classes. A cubit that saves an answer and one that reads
 * it hold no reference to each other; the repository is the dependency their use cases have in
 * common.
 */
export class GetFirstNameLocallyUseCase {
  static readonly typeName: string = 'GetFirstNameLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetLastNameLocallyUseCase {
  static readonly typeName: string = 'GetLastNameLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetSelectedCountryLocallyUseCase {
  static readonly typeName: string = 'GetSelectedCountryLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetBannedCountriesLocallyUseCase {
  static readonly typeName: string = 'GetBannedCountriesLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetTaxNumberLocallyUseCase {
  static readonly typeName: string = 'GetTaxNumberLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetPhoneNumberLocallyUseCase {
  static readonly typeName: string = 'GetPhoneNumberLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetBrokerageProfileLocallyUseCase {
  static readonly typeName: string = 'GetBrokerageProfileLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetIdMethodLocallyUseCase {
  static readonly typeName: string = 'GetIdMethodLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetIdCountryLocallyUseCase {
  static readonly typeName: string = 'GetIdCountryLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetIdFrontFileKeyLocallyUseCase {
  static readonly typeName: string = 'GetIdFrontFileKeyLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetIdBackFileKeyLocallyUseCase {
  static readonly typeName: string = 'GetIdBackFileKeyLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetAddressCountryLocallyUseCase {
  static readonly typeName: string = 'GetAddressCountryLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetAddressCityLocallyUseCase {
  static readonly typeName: string = 'GetAddressCityLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetAddressProvinceLocallyUseCase {
  static readonly typeName: string = 'GetAddressProvinceLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetAddressFrontFileKeyLocallyUseCase {
  static readonly typeName: string = 'GetAddressFrontFileKeyLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetAddressBackFileKeyLocallyUseCase {
  static readonly typeName: string = 'GetAddressBackFileKeyLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

export class GetCurrentOnboardingStepLocallyUseCase {
  static readonly typeName: string = 'GetCurrentOnboardingStepLocallyUseCase';

  constructor(_onBoardingRepository: OnBoardingRepository) {}
}

/**
 * Needs the two auth repositories besides the onboarding one. All imports in this module are
 * type-only and vanish when compiled, so naming them here adds no run-time dependency on the auth
 * package.
 */
export class RegisterWithGoogleUseCase {
  static readonly typeName: string = 'RegisterWithGoogleUseCase';

  constructor(
    _onBoardingRepository: OnBoardingRepository,
    _authRepository: AuthRepository,
    _googleAuthRepository: GoogleAuthRepository,
  ) {}
}

/**
 * Base for the identity and address variants below. It asks for the abstract `UploaderRepository`;
 * the subclasses ask for a concrete repository instead, which lets a container tell the two upload
 * paths apart.
 */
export class UploadFileUseCase {
  static readonly typeName: string = 'UploadFileUseCase';

  /**
   * `GetPreSignedUploadRequestUseCase` is declared further down, which is fine because it appears
   * here only as a type. The subclasses are different: `extends` evaluates the base class at load
   * time, so both bases must stay above them.
   */
  constructor(
    _uploaderRepository: UploaderRepository,
    _getPreSignedUploadRequestUseCase: GetPreSignedUploadRequestUseCase,
  ) {}
}

export class GetPreSignedUploadRequestUseCase {
  static readonly typeName: string = 'GetPreSignedUploadRequestUseCase';

  constructor(_uploaderRepository: UploaderRepository) {}
}

export class IdentityUploadFileUseCase extends UploadFileUseCase {
  /**
   * `override` makes the compiler report an error if the base class stops declaring `typeName`.
   * Without a value of its own, this class would inherit 'UploadFileUseCase' through the static
   * side.
   */
  static override readonly typeName: string = 'IdentityUploadFileUseCase';

  /**
   * Both parameters are narrowed to the identity versions, so the repository and the request use
   * case are meant to come from the same family. `IdentityUploadRepository` and
   * `AddressUploadRepository` have the same empty shape, so mixing them would still compile.
   */
  constructor(
    _identityUploadRepository: IdentityUploadRepository,
    _identityGetPreSignedUploadRequestUseCase: IdentityGetPreSignedUploadRequestUseCase,
  ) {
    // Arguments follow the base constructor's order: repository first, then the request use case.
    super(_identityUploadRepository, _identityGetPreSignedUploadRequestUseCase);
  }
}

export class IdentityGetPreSignedUploadRequestUseCase extends GetPreSignedUploadRequestUseCase {
  static override readonly typeName: string = 'IdentityGetPreSignedUploadRequestUseCase';

  constructor(_identityUploadRepository: IdentityUploadRepository) {
    super(_identityUploadRepository);
  }
}

export class AddressUploadFileUseCase extends UploadFileUseCase {
  static override readonly typeName: string = 'AddressUploadFileUseCase';

  /**
   * Mirrors the identity variant with the address types; a change to the base constructor must be
   * carried into both subclasses.
   */
  constructor(
    _addressUploadRepository: AddressUploadRepository,
    _addressGetPreSignedUploadRequestUseCase: AddressGetPreSignedUploadRequestUseCase,
  ) {
    super(_addressUploadRepository, _addressGetPreSignedUploadRequestUseCase);
  }
}

export class AddressGetPreSignedUploadRequestUseCase extends GetPreSignedUploadRequestUseCase {
  static override readonly typeName: string = 'AddressGetPreSignedUploadRequestUseCase';

  constructor(_addressUploadRepository: AddressUploadRepository) {
    super(_addressUploadRepository);
  }
}
