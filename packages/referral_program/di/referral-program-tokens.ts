import { ClassModule } from '@orvela/di';
import { rewardsClasses } from '@orvela/rewards';
import { termsAndConditionsLinkClasses } from '@orvela/terms_and_conditions_link';
import type * as classes from './referral-program-classes';

/** Referral programme's classes, loaded with its routes: the registrations name them by these references. */
export const referralProgramClasses = new ClassModule<typeof classes>(
  'Referral programme',
  () => import('./referral-program-classes'),
  // The hub shows the terms link.
  [rewardsClasses, termsAndConditionsLinkClasses],
);

/**
 * The string has to be the export's name in `referral-program-classes`, so renaming a class there
 * means changing the string here as well.
 */
export const GetReferralIntroDataUseCase = referralProgramClasses.ref('GetReferralIntroDataUseCase');
/**
 * `ref` yields a value only. The alias of the same name adds the instance type, and since
 * TypeScript keeps values and types apart, one import of the name serves for both.
 */
export type GetReferralIntroDataUseCase = classes.GetReferralIntroDataUseCase;
export const GetReferralProgramStatusUseCase = referralProgramClasses.ref('GetReferralProgramStatusUseCase');
export type GetReferralProgramStatusUseCase = classes.GetReferralProgramStatusUseCase;
export const GetReferralsUseCase = referralProgramClasses.ref('GetReferralsUseCase');
export type GetReferralsUseCase = classes.GetReferralsUseCase;
export const IsReferralProgramIntroShownUseCase = referralProgramClasses.ref(
  'IsReferralProgramIntroShownUseCase',
);
export type IsReferralProgramIntroShownUseCase = classes.IsReferralProgramIntroShownUseCase;
export const MarkReferralProgramIntroAsShownUseCase = referralProgramClasses.ref(
  'MarkReferralProgramIntroAsShownUseCase',
);
export type MarkReferralProgramIntroAsShownUseCase = classes.MarkReferralProgramIntroAsShownUseCase;
export const NudgeReferralUseCase = referralProgramClasses.ref('NudgeReferralUseCase');
export type NudgeReferralUseCase = classes.NudgeReferralUseCase;
export const ReferralDtoMapper = referralProgramClasses.ref('ReferralDtoMapper');
export type ReferralDtoMapper = classes.ReferralDtoMapper;
export const ReferralIntroCopiesDtoMapper = referralProgramClasses.ref('ReferralIntroCopiesDtoMapper');
export type ReferralIntroCopiesDtoMapper = classes.ReferralIntroCopiesDtoMapper;
export const ReferralIntroStockDtoMapper = referralProgramClasses.ref('ReferralIntroStockDtoMapper');
export type ReferralIntroStockDtoMapper = classes.ReferralIntroStockDtoMapper;
export const ReferralProgramHubCubit = referralProgramClasses.ref('ReferralProgramHubCubit');
export type ReferralProgramHubCubit = classes.ReferralProgramHubCubit;
export const ReferralProgramIntroCubit = referralProgramClasses.ref('ReferralProgramIntroCubit');
export type ReferralProgramIntroCubit = classes.ReferralProgramIntroCubit;
export const ReferralProgramLocalDataSource = referralProgramClasses.ref('ReferralProgramLocalDataSource');
export type ReferralProgramLocalDataSource = classes.ReferralProgramLocalDataSource;
export const ReferralProgramRemoteDataSource = referralProgramClasses.ref('ReferralProgramRemoteDataSource');
export type ReferralProgramRemoteDataSource = classes.ReferralProgramRemoteDataSource;
/**
 * This is the key under which the repository is registered and requested. It stands for the
 * abstract class, so the use cases depend on the contract and not on the implementation.
 */
export const ReferralProgramRepository = referralProgramClasses.ref('ReferralProgramRepository');
export type ReferralProgramRepository = classes.ReferralProgramRepository;
/**
 * The registration uses this reference just to build the instance; the container entry itself is
 * keyed by `ReferralProgramRepository`.
 */
export const ReferralProgramRepositoryImpl = referralProgramClasses.ref('ReferralProgramRepositoryImpl');
export type ReferralProgramRepositoryImpl = classes.ReferralProgramRepositoryImpl;
export const ReferralProgramStatusDtoMapper = referralProgramClasses.ref('ReferralProgramStatusDtoMapper');
export type ReferralProgramStatusDtoMapper = classes.ReferralProgramStatusDtoMapper;
