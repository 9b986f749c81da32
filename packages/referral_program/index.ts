// The referral programme: its data, the referral hub and the referral intro. Its views load lazily with its routes.
export { registerReferralProgramModule } from './di/register-referral-program-module';
export { Referral, ReferralsPage, referralStatuses } from './domain/referral';
export type { ReferralFields, ReferralStatus } from './domain/referral';
export {
  ReferralIntroCopies,
  ReferralIntroData,
  ReferralIntroStep,
  ReferralIntroStock,
} from './domain/referral-intro';
export { ReferralProgramRewardState, ReferralProgramStatus } from './domain/referral-program-status';
export { ReferralProgramRepository } from './domain/referral-program-repository';
export { GetReferralIntroDataUseCase } from './domain/use-cases/get-referral-intro-data-use-case';
export { GetReferralProgramStatusUseCase } from './domain/use-cases/get-referral-program-status-use-case';
export { GetReferralsUseCase } from './domain/use-cases/get-referrals-use-case';
// References, not the classes: the programme's classes load with its routes.
export {
  IsReferralProgramIntroShownUseCase,
  MarkReferralProgramIntroAsShownUseCase,
  referralProgramClasses,
} from './di/referral-program-tokens';
export { NudgeReferralUseCase } from './domain/use-cases/nudge-referral-use-case';
export {
  ReferralDtoMapper,
  ReferralIntroCopiesDtoMapper,
  ReferralIntroStockDtoMapper,
  ReferralProgramStatusDtoMapper,
} from './data/referral-dto-mappers';
export {
  ReferralProgramLocalDataSource,
  referralIntroShownKey,
} from './data/referral-program-local-data-source';
export { ReferralProgramRemoteDataSource } from './data/referral-program-remote-data-source';
export { ReferralProgramRepositoryImpl, referralIntroKey } from './data/referral-program-repository-impl';
export { ReferralProgramHubPage, ReferralProgramIntroPage } from './navigation/referral-program-pages';
export {
  ReferralProgramHubCubit,
  ReferralProgramNotOfferedError,
} from './presentation/hub/referral-program-hub-cubit';
export {
  ContentReferralProgramHubState,
  ErrorReferralProgramHubState,
  LoadingReferralProgramHubState,
} from './presentation/hub/referral-program-hub-state';
export type { ReferralProgramHubState } from './presentation/hub/referral-program-hub-state';
export { ReferralProgramIntroCubit } from './presentation/intro/referral-program-intro-cubit';
export type { ReferralProgramIntroState } from './presentation/intro/referral-program-intro-state';
