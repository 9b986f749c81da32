/*
 * Gives the registrations a reference for each class of the profile module without loading its
 * code. The import of the class list is type-only and disappears at compile time; the code arrives
 * through the dynamic import handed to ClassModule. Each class name is exported twice, as a
 * constant holding the reference and as a type describing the instance, so one import serves both
 * as a key and in annotations. A static value import of the class list here would pull the classes
 * into whatever loads the references.
 */
import { ClassModule } from '@orvela/di';
import { cardScanClasses } from '@orvela/domain';
import type * as classes from './profile-classes';

/** Profile's classes, loaded with its routes: the registrations name them by these references. */
export const profileClasses = new ClassModule<typeof classes>('Profile', () => import('./profile-classes'), [
  cardScanClasses,
]);

export const ChallengeEmailUseCase = profileClasses.ref('ChallengeEmailUseCase');
export type ChallengeEmailUseCase = classes.ChallengeEmailUseCase;
export const ChallengePhoneNumberUseCase = profileClasses.ref('ChallengePhoneNumberUseCase');
export type ChallengePhoneNumberUseCase = classes.ChallengePhoneNumberUseCase;
export const EditProfileStepsCubit = profileClasses.ref('EditProfileStepsCubit');
export type EditProfileStepsCubit = classes.EditProfileStepsCubit;
export const EditProfileUseCase = profileClasses.ref('EditProfileUseCase');
export type EditProfileUseCase = classes.EditProfileUseCase;
export const MobileCardScanCubit = profileClasses.ref('MobileCardScanCubit');
export type MobileCardScanCubit = classes.MobileCardScanCubit;
export const PersonalInformationCubit = profileClasses.ref('PersonalInformationCubit');
export type PersonalInformationCubit = classes.PersonalInformationCubit;
export const ProfileCubit = profileClasses.ref('ProfileCubit');
export type ProfileCubit = classes.ProfileCubit;
export const ProfileRemoteDataSource = profileClasses.ref('ProfileRemoteDataSource');
export type ProfileRemoteDataSource = classes.ProfileRemoteDataSource;
export const ProfileRepository = profileClasses.ref('ProfileRepository');
export type ProfileRepository = classes.ProfileRepository;
export const ProfileRepositoryImpl = profileClasses.ref('ProfileRepositoryImpl');
export type ProfileRepositoryImpl = classes.ProfileRepositoryImpl;
// The user profile's repository, which shares its name with the profile's.
export const UserProfileRepository = profileClasses.ref('UserProfileRepository', 'ProfileRepository');
/**
 * The class list already exports the user profile's ProfileRepository under this name, which keeps
 * the two repositories apart as types too.
 */
export type UserProfileRepository = classes.UserProfileRepository;
export const ScanYourCardCubit = profileClasses.ref('ScanYourCardCubit');
export type ScanYourCardCubit = classes.ScanYourCardCubit;
