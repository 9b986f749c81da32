// Registered only: the host app runs this flow, so its classes have no operations here and classes of one layer
// share a file.
export { profileClasses } from './di/profile-tokens';
export {
  profileAndCardScanRegistrations,
  registerProfileAndCardScanFeatures,
} from './di/register-profile-feature';
export { EditProfileUseCase, ProfileRepository } from './domain/profile-classes';
export { PersonalInformationCubit, ProfileCubit } from './presentation/cubits';
export { EditProfileStepsCubit } from './presentation/edit-profile-steps-cubit';
export { PersonalInformationState, ProfileState } from './presentation/states';
