/*
 * Gives onboarding's classes names that other code can hold before the classes are loaded. The
 * type-only import vanishes on compilation, and the real one sits in the function passed to
 * ClassModule, so it runs when ClassModule calls it. Each class then gets a pair of exports: a
 * reference made from its export name and a type for its instances. The support registrations pass
 * three of these references to the container. The module object must be declared first, because
 * every ref call reads it while this file is evaluated.
 */
import { ClassModule } from '@orvela/di';
import { termsAndConditionsClasses } from '@orvela/terms_and_conditions';
import type * as classes from './onboarding-classes';

/** Onboarding's classes, loaded with its routes: the registrations name them by these references. */
export const onboardingClasses = new ClassModule<typeof classes>(
  'Onboarding',
  () => import('./onboarding-classes'),
  [termsAndConditionsClasses],
);

/**
 * A const and a type may share a name because TypeScript keeps values and types apart. A plain
 * import of the name brings both, while an import type can be used only in type positions.
 */
export const AddressGetPreSignedUploadRequestUseCase = onboardingClasses.ref(
  'AddressGetPreSignedUploadRequestUseCase',
);
/**
 * The alias goes through the erased namespace import, so using it in an annotation loads nothing.
 * If onboarding-classes stopped exporting the class, this line would fail to compile.
 */
export type AddressGetPreSignedUploadRequestUseCase = classes.AddressGetPreSignedUploadRequestUseCase;
export const AddressInformationCubit = onboardingClasses.ref('AddressInformationCubit');
export type AddressInformationCubit = classes.AddressInformationCubit;
/**
 * Three upload use cases have similar names: this one, IdentityUploadFileUseCase and the
 * unprefixed UploadFileUseCase. Each has its own reference, so asking for one does not name the
 * others.
 */
export const AddressUploadFileUseCase = onboardingClasses.ref('AddressUploadFileUseCase');
export type AddressUploadFileUseCase = classes.AddressUploadFileUseCase;
/**
 * Separate from IdentityUploadRepository and UploaderRepository below; the last is spelled with
 * "Uploader", so a search for "UploadRepository" misses it.
 */
export const AddressUploadRepository = onboardingClasses.ref('AddressUploadRepository');
export type AddressUploadRepository = classes.AddressUploadRepository;
/**
 * Not to be confused with AddressVerificationUploadCubit, the next pair, whose name differs by one
 * word in the middle.
 */
export const AddressVerificationCubit = onboardingClasses.ref('AddressVerificationCubit');
export type AddressVerificationCubit = classes.AddressVerificationCubit;
export const AddressVerificationUploadCubit = onboardingClasses.ref('AddressVerificationUploadCubit');
export type AddressVerificationUploadCubit = classes.AddressVerificationUploadCubit;
export const AddressVerifyUseCase = onboardingClasses.ref('AddressVerifyUseCase');
export type AddressVerifyUseCase = classes.AddressVerifyUseCase;
/**
 * The support feature passes this reference to the container when it builds
 * TermsAndConditionsCubit. The class behind it comes from onboarding's import and not from
 * support's, so loading supportClasses is a different step from loading this one.
 */
export const ApproveTermsAndConditionsUseCase = onboardingClasses.ref('ApproveTermsAndConditionsUseCase');
export type ApproveTermsAndConditionsUseCase = classes.ApproveTermsAndConditionsUseCase;
/**
 * The mappers are listed like the other classes, so they too can be named without importing their
 * code.
 */
export const BannedNationalitiesDtoMapper = onboardingClasses.ref('BannedNationalitiesDtoMapper');
export type BannedNationalitiesDtoMapper = classes.BannedNationalitiesDtoMapper;
export const CityDtoMapper = onboardingClasses.ref('CityDtoMapper');
export type CityDtoMapper = classes.CityDtoMapper;
export const CountryCitySelectionCubit = onboardingClasses.ref('CountryCitySelectionCubit');
export type CountryCitySelectionCubit = classes.CountryCitySelectionCubit;
export const CountryDtoMapper = onboardingClasses.ref('CountryDtoMapper');
export type CountryDtoMapper = classes.CountryDtoMapper;
export const DeleteAllOnboardingInformationUseCase = onboardingClasses.ref(
  'DeleteAllOnboardingInformationUseCase',
);
export type DeleteAllOnboardingInformationUseCase = classes.DeleteAllOnboardingInformationUseCase;
/**
 * This and EmailAndPasswordFormCubit are two classes with two references. The same split between a
 * form cubit and another one recurs below for official details, phone number and referral code.
 */
export const EmailAndPasswordCubit = onboardingClasses.ref('EmailAndPasswordCubit');
export type EmailAndPasswordCubit = classes.EmailAndPasswordCubit;
export const EmailAndPasswordFormCubit = onboardingClasses.ref('EmailAndPasswordFormCubit');
export type EmailAndPasswordFormCubit = classes.EmailAndPasswordFormCubit;
export const FileUploadCubit = onboardingClasses.ref('FileUploadCubit');
export type FileUploadCubit = classes.FileUploadCubit;
export const FillGoogleOfficialDetailsUseCase = onboardingClasses.ref('FillGoogleOfficialDetailsUseCase');
export type FillGoogleOfficialDetailsUseCase = classes.FillGoogleOfficialDetailsUseCase;
/**
 * Back and front, address and id, make four getters with nearly the same name. TypeScript compares
 * classes by shape, so if two of them have the same members, a mix-up in a type annotation may go
 * unreported; check the words in the name.
 */
export const GetAddressBackFileKeyLocallyUseCase = onboardingClasses.ref(
  'GetAddressBackFileKeyLocallyUseCase',
);
export type GetAddressBackFileKeyLocallyUseCase = classes.GetAddressBackFileKeyLocallyUseCase;
export const GetAddressCityLocallyUseCase = onboardingClasses.ref('GetAddressCityLocallyUseCase');
export type GetAddressCityLocallyUseCase = classes.GetAddressCityLocallyUseCase;
export const GetAddressCountryLocallyUseCase = onboardingClasses.ref('GetAddressCountryLocallyUseCase');
export type GetAddressCountryLocallyUseCase = classes.GetAddressCountryLocallyUseCase;
export const GetAddressFrontFileKeyLocallyUseCase = onboardingClasses.ref(
  'GetAddressFrontFileKeyLocallyUseCase',
);
export type GetAddressFrontFileKeyLocallyUseCase = classes.GetAddressFrontFileKeyLocallyUseCase;
export const GetAddressProvinceLocallyUseCase = onboardingClasses.ref('GetAddressProvinceLocallyUseCase');
export type GetAddressProvinceLocallyUseCase = classes.GetAddressProvinceLocallyUseCase;
/**
 * The matching save reference is SaveBannedCountriesLocallyUseCase. The list use case in the next
 * pair speaks of nationalities instead, and the two names are not interchangeable.
 */
export const GetBannedCountriesLocallyUseCase = onboardingClasses.ref('GetBannedCountriesLocallyUseCase');
export type GetBannedCountriesLocallyUseCase = classes.GetBannedCountriesLocallyUseCase;
export const GetBannedNationalitiesListUseCase = onboardingClasses.ref('GetBannedNationalitiesListUseCase');
export type GetBannedNationalitiesListUseCase = classes.GetBannedNationalitiesListUseCase;
export const GetBrokerageProfileLocallyUseCase = onboardingClasses.ref('GetBrokerageProfileLocallyUseCase');
export type GetBrokerageProfileLocallyUseCase = classes.GetBrokerageProfileLocallyUseCase;
export const GetCountriesListUseCase = onboardingClasses.ref('GetCountriesListUseCase');
export type GetCountriesListUseCase = classes.GetCountriesListUseCase;
/**
 * UserCubit does not take this one: its registration asks for GetUserCurrentOnboardingStepUseCase,
 * which has "User" in its name and no "Locally".
 */
export const GetCurrentOnboardingStepLocallyUseCase = onboardingClasses.ref(
  'GetCurrentOnboardingStepLocallyUseCase',
);
export type GetCurrentOnboardingStepLocallyUseCase = classes.GetCurrentOnboardingStepLocallyUseCase;
export const GetDocumentStatusUseCase = onboardingClasses.ref('GetDocumentStatusUseCase');
export type GetDocumentStatusUseCase = classes.GetDocumentStatusUseCase;
export const GetFirstNameLocallyUseCase = onboardingClasses.ref('GetFirstNameLocallyUseCase');
export type GetFirstNameLocallyUseCase = classes.GetFirstNameLocallyUseCase;
/**
 * The getters for file keys end in UseCase but the matching save classes, such as
 * SaveIdBackFileKeyLocally, do not. A name built by swapping Get for Save would therefore match no
 * pair here.
 */
export const GetIdBackFileKeyLocallyUseCase = onboardingClasses.ref('GetIdBackFileKeyLocallyUseCase');
export type GetIdBackFileKeyLocallyUseCase = classes.GetIdBackFileKeyLocallyUseCase;
export const GetIdCountryLocallyUseCase = onboardingClasses.ref('GetIdCountryLocallyUseCase');
export type GetIdCountryLocallyUseCase = classes.GetIdCountryLocallyUseCase;
export const GetIdFrontFileKeyLocallyUseCase = onboardingClasses.ref('GetIdFrontFileKeyLocallyUseCase');
export type GetIdFrontFileKeyLocallyUseCase = classes.GetIdFrontFileKeyLocallyUseCase;
export const GetIdMethodLocallyUseCase = onboardingClasses.ref('GetIdMethodLocallyUseCase');
export type GetIdMethodLocallyUseCase = classes.GetIdMethodLocallyUseCase;
export const GetIsUserPepUseCase = onboardingClasses.ref('GetIsUserPepUseCase');
export type GetIsUserPepUseCase = classes.GetIsUserPepUseCase;
export const GetLastNameLocallyUseCase = onboardingClasses.ref('GetLastNameLocallyUseCase');
export type GetLastNameLocallyUseCase = classes.GetLastNameLocallyUseCase;
export const GetPhoneNumberLocallyUseCase = onboardingClasses.ref('GetPhoneNumberLocallyUseCase');
export type GetPhoneNumberLocallyUseCase = classes.GetPhoneNumberLocallyUseCase;
/**
 * The unprefixed member of a group of three; the Address and Identity versions are classes of
 * their own with their own references.
 */
export const GetPreSignedUploadRequestUseCase = onboardingClasses.ref('GetPreSignedUploadRequestUseCase');
export type GetPreSignedUploadRequestUseCase = classes.GetPreSignedUploadRequestUseCase;
export const GetSelectedCountryLocallyUseCase = onboardingClasses.ref('GetSelectedCountryLocallyUseCase');
export type GetSelectedCountryLocallyUseCase = classes.GetSelectedCountryLocallyUseCase;
export const GetTaxNumberLocallyUseCase = onboardingClasses.ref('GetTaxNumberLocallyUseCase');
export type GetTaxNumberLocallyUseCase = classes.GetTaxNumberLocallyUseCase;
/**
 * The second argument of UserCubit in the support registration. The name appears in the const, in
 * the string and twice in the alias, so a rename has to reach all four as well as that
 * registration.
 */
export const GetUserCurrentOnboardingStepUseCase = onboardingClasses.ref(
  'GetUserCurrentOnboardingStepUseCase',
);
export type GetUserCurrentOnboardingStepUseCase = classes.GetUserCurrentOnboardingStepUseCase;
/**
 * Sits beside OfficialDetailsStepCubit as a separate class, and the "Google" prefix is the only
 * difference between the two names.
 */
export const GoogleOfficialDetailsStepCubit = onboardingClasses.ref('GoogleOfficialDetailsStepCubit');
export type GoogleOfficialDetailsStepCubit = classes.GoogleOfficialDetailsStepCubit;
export const IdentityGetPreSignedUploadRequestUseCase = onboardingClasses.ref(
  'IdentityGetPreSignedUploadRequestUseCase',
);
export type IdentityGetPreSignedUploadRequestUseCase = classes.IdentityGetPreSignedUploadRequestUseCase;
export const IdentityUploadFileUseCase = onboardingClasses.ref('IdentityUploadFileUseCase');
export type IdentityUploadFileUseCase = classes.IdentityUploadFileUseCase;
export const IdentityUploadRepository = onboardingClasses.ref('IdentityUploadRepository');
export type IdentityUploadRepository = classes.IdentityUploadRepository;
export const IdentityVerifyUseCase = onboardingClasses.ref('IdentityVerifyUseCase');
export type IdentityVerifyUseCase = classes.IdentityVerifyUseCase;
export const InvestmentDetailsCubit = onboardingClasses.ref('InvestmentDetailsCubit');
export type InvestmentDetailsCubit = classes.InvestmentDetailsCubit;
export const OfficialDetailsFormCubit = onboardingClasses.ref('OfficialDetailsFormCubit');
export type OfficialDetailsFormCubit = classes.OfficialDetailsFormCubit;
export const OfficialDetailsStepCubit = onboardingClasses.ref('OfficialDetailsStepCubit');
export type OfficialDetailsStepCubit = classes.OfficialDetailsStepCubit;
/**
 * The data sources and repositories are spelled with a capital B, "OnBoarding", while
 * OnboardingStepsCubit below has a small one. The lookup string has to follow the export's exact
 * spelling, because property names are case-sensitive.
 */
export const OnBoardingDataSourceLocal = onboardingClasses.ref('OnBoardingDataSourceLocal');
export type OnBoardingDataSourceLocal = classes.OnBoardingDataSourceLocal;
export const OnBoardingDataSourceRemote = onboardingClasses.ref('OnBoardingDataSourceRemote');
export type OnBoardingDataSourceRemote = classes.OnBoardingDataSourceRemote;
/**
 * The repository and its implementation each have a reference. The support feature shows how such
 * a pair is used: the first as the key of the registration, the second as the class that is
 * created.
 */
export const OnBoardingRepository = onboardingClasses.ref('OnBoardingRepository');
export type OnBoardingRepository = classes.OnBoardingRepository;
export const OnBoardingRepositoryImpl = onboardingClasses.ref('OnBoardingRepositoryImpl');
export type OnBoardingRepositoryImpl = classes.OnBoardingRepositoryImpl;
export const OnboardingStepsCubit = onboardingClasses.ref('OnboardingStepsCubit');
export type OnboardingStepsCubit = classes.OnboardingStepsCubit;
export const OtpStepCubit = onboardingClasses.ref('OtpStepCubit');
export type OtpStepCubit = classes.OtpStepCubit;
export const PersonalDetailsQuestionsCubit = onboardingClasses.ref('PersonalDetailsQuestionsCubit');
export type PersonalDetailsQuestionsCubit = classes.PersonalDetailsQuestionsCubit;
export const PhoneNumberFormCubit = onboardingClasses.ref('PhoneNumberFormCubit');
export type PhoneNumberFormCubit = classes.PhoneNumberFormCubit;
export const PhoneNumberStepCubit = onboardingClasses.ref('PhoneNumberStepCubit');
export type PhoneNumberStepCubit = classes.PhoneNumberStepCubit;
export const PickIdMethodCubit = onboardingClasses.ref('PickIdMethodCubit');
export type PickIdMethodCubit = classes.PickIdMethodCubit;
/**
 * The reference covers only the class. Its state type has no pair in this list, so code that needs
 * it has to get it elsewhere.
 */
export const PickOneOfTheAcceptedDocumentsCubit = onboardingClasses.ref('PickOneOfTheAcceptedDocumentsCubit');
export type PickOneOfTheAcceptedDocumentsCubit = classes.PickOneOfTheAcceptedDocumentsCubit;
export const RedeemReferralCodeUseCase = onboardingClasses.ref('RedeemReferralCodeUseCase');
export type RedeemReferralCodeUseCase = classes.RedeemReferralCodeUseCase;
export const ReferralCodeFormCubit = onboardingClasses.ref('ReferralCodeFormCubit');
export type ReferralCodeFormCubit = classes.ReferralCodeFormCubit;
export const ReferralCodeStepCubit = onboardingClasses.ref('ReferralCodeStepCubit');
export type ReferralCodeStepCubit = classes.ReferralCodeStepCubit;
/**
 * A separate reference from RegisterWithGoogleUseCase, so a consumer needing both has to ask the
 * container for each.
 */
export const RegisterUserUseCase = onboardingClasses.ref('RegisterUserUseCase');
export type RegisterUserUseCase = classes.RegisterUserUseCase;
export const RegisterWithGoogleUseCase = onboardingClasses.ref('RegisterWithGoogleUseCase');
export type RegisterWithGoogleUseCase = classes.RegisterWithGoogleUseCase;
/**
 * The string carries no UseCase suffix because the export has none; the alias on the next line
 * uses the same short name.
 */
export const SaveAddressBackFileKeyLocally = onboardingClasses.ref('SaveAddressBackFileKeyLocally');
export type SaveAddressBackFileKeyLocally = classes.SaveAddressBackFileKeyLocally;
export const SaveAddressFrontFileKeyLocally = onboardingClasses.ref('SaveAddressFrontFileKeyLocally');
export type SaveAddressFrontFileKeyLocally = classes.SaveAddressFrontFileKeyLocally;
export const SaveAddressInformationLocallyUseCase = onboardingClasses.ref(
  'SaveAddressInformationLocallyUseCase',
);
export type SaveAddressInformationLocallyUseCase = classes.SaveAddressInformationLocallyUseCase;
export const SaveAddressVerificationDocumentTypeLocallyUseCase = onboardingClasses.ref(
  'SaveAddressVerificationDocumentTypeLocallyUseCase',
);
export type SaveAddressVerificationDocumentTypeLocallyUseCase =
  classes.SaveAddressVerificationDocumentTypeLocallyUseCase;
export const SaveBannedCountriesLocallyUseCase = onboardingClasses.ref('SaveBannedCountriesLocallyUseCase');
export type SaveBannedCountriesLocallyUseCase = classes.SaveBannedCountriesLocallyUseCase;
/**
 * UserCubit's third argument in the support registration, right after the step getter. Both come
 * from this module, so that cubit draws on onboarding classes as well as its own.
 */
export const SaveCurrentOnboardingStepLocallyUseCase = onboardingClasses.ref(
  'SaveCurrentOnboardingStepLocallyUseCase',
);
export type SaveCurrentOnboardingStepLocallyUseCase = classes.SaveCurrentOnboardingStepLocallyUseCase;
export const SaveFirstNameLocallyUseCase = onboardingClasses.ref('SaveFirstNameLocallyUseCase');
export type SaveFirstNameLocallyUseCase = classes.SaveFirstNameLocallyUseCase;
export const SaveIdBackFileKeyLocally = onboardingClasses.ref('SaveIdBackFileKeyLocally');
export type SaveIdBackFileKeyLocally = classes.SaveIdBackFileKeyLocally;
export const SaveIdCountryLocallyUseCase = onboardingClasses.ref('SaveIdCountryLocallyUseCase');
export type SaveIdCountryLocallyUseCase = classes.SaveIdCountryLocallyUseCase;
/**
 * Differs from SetIdFrontFileLocallyUseCase further down in its verb, in the word "Key" and in its
 * suffix. They are two exports with two references.
 */
export const SaveIdFrontFileKeyLocally = onboardingClasses.ref('SaveIdFrontFileKeyLocally');
export type SaveIdFrontFileKeyLocally = classes.SaveIdFrontFileKeyLocally;
export const SaveIdMethodLocallyUseCase = onboardingClasses.ref('SaveIdMethodLocallyUseCase');
export type SaveIdMethodLocallyUseCase = classes.SaveIdMethodLocallyUseCase;
export const SaveInvestmentDetailsLocallyUseCase = onboardingClasses.ref(
  'SaveInvestmentDetailsLocallyUseCase',
);
export type SaveInvestmentDetailsLocallyUseCase = classes.SaveInvestmentDetailsLocallyUseCase;
export const SaveLastNameLocallyUseCase = onboardingClasses.ref('SaveLastNameLocallyUseCase');
export type SaveLastNameLocallyUseCase = classes.SaveLastNameLocallyUseCase;
export const SavePersonalDetailsLocallyUseCase = onboardingClasses.ref('SavePersonalDetailsLocallyUseCase');
export type SavePersonalDetailsLocallyUseCase = classes.SavePersonalDetailsLocallyUseCase;
export const SavePhoneNumberLocallyUseCase = onboardingClasses.ref('SavePhoneNumberLocallyUseCase');
export type SavePhoneNumberLocallyUseCase = classes.SavePhoneNumberLocallyUseCase;
export const SaveSelectedCountryLocallyUseCase = onboardingClasses.ref('SaveSelectedCountryLocallyUseCase');
export type SaveSelectedCountryLocallyUseCase = classes.SaveSelectedCountryLocallyUseCase;
export const SaveTaxNumberLocallyUseCase = onboardingClasses.ref('SaveTaxNumberLocallyUseCase');
export type SaveTaxNumberLocallyUseCase = classes.SaveTaxNumberLocallyUseCase;
/**
 * Line breaks inside a ref call or alias are layout only; the const, the string and the alias must
 * still carry the same name.
 */
export const SaveThirdPartyTenantDetailsLocallyUseCase = onboardingClasses.ref(
  'SaveThirdPartyTenantDetailsLocallyUseCase',
);
export type SaveThirdPartyTenantDetailsLocallyUseCase = classes.SaveThirdPartyTenantDetailsLocallyUseCase;
export const SetIdFrontFileLocallyUseCase = onboardingClasses.ref('SetIdFrontFileLocallyUseCase');
export type SetIdFrontFileLocallyUseCase = classes.SetIdFrontFileLocallyUseCase;
/**
 * The filter cubit, the step cubit and the submit use case that follow are three references, and
 * none of them implies the others are registered.
 */
export const ShariaCompliantFilterCubit = onboardingClasses.ref('ShariaCompliantFilterCubit');
export type ShariaCompliantFilterCubit = classes.ShariaCompliantFilterCubit;
export const ShariaCompliantStepCubit = onboardingClasses.ref('ShariaCompliantStepCubit');
export type ShariaCompliantStepCubit = classes.ShariaCompliantStepCubit;
export const SubmitShariaCompliantFilterUseCase = onboardingClasses.ref('SubmitShariaCompliantFilterUseCase');
export type SubmitShariaCompliantFilterUseCase = classes.SubmitShariaCompliantFilterUseCase;
export const SubmitUserNationalityUseCase = onboardingClasses.ref('SubmitUserNationalityUseCase');
export type SubmitUserNationalityUseCase = classes.SubmitUserNationalityUseCase;
export const TenantDetailsCubit = onboardingClasses.ref('TenantDetailsCubit');
export type TenantDetailsCubit = classes.TenantDetailsCubit;
/**
 * Three cubits have similar names: this one, the dialog cubit in the next pair, and
 * TermsAndConditionsCubit, which belongs to supportClasses. Importing from the wrong tokens file
 * gives a reference tied to another module.
 */
export const TermsAndConditionsStepCubit = onboardingClasses.ref('TermsAndConditionsStepCubit');
export type TermsAndConditionsStepCubit = classes.TermsAndConditionsStepCubit;
export const TermsAndConditionsStepDialogCubit = onboardingClasses.ref('TermsAndConditionsStepDialogCubit');
export type TermsAndConditionsStepDialogCubit = classes.TermsAndConditionsStepDialogCubit;
export const TrackInvestmentDetailsCompletedUseCase = onboardingClasses.ref(
  'TrackInvestmentDetailsCompletedUseCase',
);
export type TrackInvestmentDetailsCompletedUseCase = classes.TrackInvestmentDetailsCompletedUseCase;
/**
 * Completed and started are separate references, and the completed one comes first because the
 * list is alphabetical.
 */
export const TrackSignUpCompletedUseCase = onboardingClasses.ref('TrackSignUpCompletedUseCase');
export type TrackSignUpCompletedUseCase = classes.TrackSignUpCompletedUseCase;
export const TrackSignUpStartedUseCase = onboardingClasses.ref('TrackSignUpStartedUseCase');
export type TrackSignUpStartedUseCase = classes.TrackSignUpStartedUseCase;
export const TriggerOtpUseCase = onboardingClasses.ref('TriggerOtpUseCase');
export type TriggerOtpUseCase = classes.TriggerOtpUseCase;
export const UploadBrokerageProfileUseCase = onboardingClasses.ref('UploadBrokerageProfileUseCase');
export type UploadBrokerageProfileUseCase = classes.UploadBrokerageProfileUseCase;
export const UploaderRepository = onboardingClasses.ref('UploaderRepository');
export type UploaderRepository = classes.UploaderRepository;
export const UploadFileUseCase = onboardingClasses.ref('UploadFileUseCase');
export type UploadFileUseCase = classes.UploadFileUseCase;
export const UploadIdStepCubit = onboardingClasses.ref('UploadIdStepCubit');
export type UploadIdStepCubit = classes.UploadIdStepCubit;
/**
 * A further class needs its export in onboarding-classes and a pair like this one. With only the
 * const, code could look the class up but could not use the same name as a type.
 */
export const VerifyOtpUseCase = onboardingClasses.ref('VerifyOtpUseCase');
export type VerifyOtpUseCase = classes.VerifyOtpUseCase;
