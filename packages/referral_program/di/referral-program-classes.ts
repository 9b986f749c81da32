// Referral programme's classes: loaded with its routes, never at start-up.
export {
  ReferralDtoMapper,
  ReferralIntroCopiesDtoMapper,
  ReferralIntroStockDtoMapper,
  ReferralProgramStatusDtoMapper,
} from '../data/referral-dto-mappers';
export { ReferralProgramLocalDataSource } from '../data/referral-program-local-data-source';
export { ReferralProgramRemoteDataSource } from '../data/referral-program-remote-data-source';
export { ReferralProgramRepositoryImpl } from '../data/referral-program-repository-impl';
export { ReferralProgramRepository } from '../domain/referral-program-repository';
export { GetReferralIntroDataUseCase } from '../domain/use-cases/get-referral-intro-data-use-case';
export { GetReferralProgramStatusUseCase } from '../domain/use-cases/get-referral-program-status-use-case';
export { GetReferralsUseCase } from '../domain/use-cases/get-referrals-use-case';
export { IsReferralProgramIntroShownUseCase } from '../domain/use-cases/is-referral-program-intro-shown-use-case';
export { MarkReferralProgramIntroAsShownUseCase } from '../domain/use-cases/mark-referral-program-intro-as-shown-use-case';
export { NudgeReferralUseCase } from '../domain/use-cases/nudge-referral-use-case';
export { ReferralProgramHubCubit } from '../presentation/hub/referral-program-hub-cubit';
export { ReferralProgramIntroCubit } from '../presentation/intro/referral-program-intro-cubit';
