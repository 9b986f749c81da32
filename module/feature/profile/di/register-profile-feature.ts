/*
 * Holds the container registrations of the profile, user-profile and phone-side card-scan classes
 * as one table, with a function that passes it to a registrar. Entries name classes and their
 * dependencies by reference, and those that need more than a list of dependencies bring their own
 * builder. State holders and use cases are factories, while the user-profile repository and its
 * remote data source are lazy singletons, so both challenge use cases work on the same repository.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { AuthDataSourceLocal } from '@orvela/auth';
import {
  registerTable,
  type Registrar,
  type TableRegistration,
  customRegistration,
  factoryOf,
  lazySingletonOf,
} from '@orvela/di';
import { cardScanRefs } from '@orvela/domain';
import {
  MobileCardScanCubit,
  ScanYourCardCubit,
  ChallengeEmailUseCase,
  ChallengePhoneNumberUseCase,
  ProfileRemoteDataSource,
  UserProfileRepository,
  ProfileRepositoryImpl,
  EditProfileUseCase,
  ProfileRepository,
  PersonalInformationCubit,
  ProfileCubit,
  EditProfileStepsCubit,
} from './profile-tokens';

/** The profile and user-profile features (8) and the phone-side card-scan state holders (2). */
export const profileAndCardScanRegistrations: readonly TableRegistration[] = [
  factoryOf(ProfileCubit, AuthDataSourceLocal),
  factoryOf(PersonalInformationCubit),
  factoryOf(EditProfileStepsCubit),
  customRegistration('factory', EditProfileUseCase, (c): EditProfileUseCase => {
    c.get(ProfileRepository);
    throw new Error('The code of EditProfileUseCase is absent from this module');
  }),
  lazySingletonOf(UserProfileRepository, ProfileRepositoryImpl, ProfileRemoteDataSource),
  customRegistration('lazySingleton', ProfileRemoteDataSource, (c) =>
    ProfileRemoteDataSource.type.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  ),
  factoryOf(ChallengeEmailUseCase, UserProfileRepository),
  factoryOf(ChallengePhoneNumberUseCase, UserProfileRepository),
  factoryOf(
    MobileCardScanCubit,
    cardScanRefs.SendCardDetailsMessageUseCase,
    cardScanRefs.OpenMobileScanSocketUseCase,
    cardScanRefs.CloseMobileScanSocketUseCase,
    cardScanRefs.GetAckMessageUseCase,
    cardScanRefs.AttemptCardRecognitionUseCase,
    cardScanRefs.WaitUntilConnectionStateActiveUseCase,
  ),
  factoryOf(ScanYourCardCubit),
];

/**
 * Goes through the table alone, so a new class of these features has to be added there to be
 * registered.
 */
export function registerProfileAndCardScanFeatures(r: Registrar): void {
  registerTable(r, profileAndCardScanRegistrations);
}
