// Profile's classes: loaded with its routes, never at start-up.
export { MobileCardScanCubit, ScanYourCardCubit } from '../../mobile_card_scan/presentation/cubits';
export { EditProfileUseCase, ProfileRepository } from '../domain/profile-classes';
export { PersonalInformationCubit, ProfileCubit } from '../presentation/cubits';
export { EditProfileStepsCubit } from '../presentation/edit-profile-steps-cubit';
export {
  ChallengeEmailUseCase,
  ChallengePhoneNumberUseCase,
  ProfileRemoteDataSource,
  ProfileRepositoryImpl,
  ProfileRepository as UserProfileRepository,
} from '../../user_profile/user-profile-classes';
