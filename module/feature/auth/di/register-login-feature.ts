/*
 * Describes how each login class is built and adds those descriptions to a registrar. The classes
 * come from login-tokens and not from the cubits file, so reading this table does not load the
 * login code. In each factoryOf call the first argument is the class to build and the rest are its
 * dependencies, listed in the order of its constructor's parameters.
 */
import {
  AuthRepository,
  ChallengeMFAUseCase,
  DeleteResetPasswordTokenUseCase,
  GetMFATokenLocallyUseCase,
  GetRecipientPhoneLocallyUseCase,
  GetResetPasswordTokenUseCase,
  LoginWithEmailUseCase,
  LoginWithGoogleUseCase,
  LoginWithMFAUseCase,
  RemoveMFADataLocallyUseCase,
  ResetPasswordUseCase,
  SaveMFATokenLocallyUseCase,
  SaveRecipientPhoneLocallyUseCase,
  SaveResetPasswordTokenUseCase,
  SetLocalUserEmailUseCase,
  TriggerForgotPasswordUseCase,
  VerifyForgotPasswordOtpUseCase,
} from '@orvela/auth';
import { registerTable, type Registrar, type TableRegistration, factoryOf } from '@orvela/di';
import { TrackDidorezEventUseCase } from '@orvela/didorez';
import {
  TrackSignUpStartedUseCase,
  ForgotPasswordStepsCubit,
  LoginFormCubit,
  LoginFormStepCubit,
  LoginMFAStepCubit,
  LoginStepsCubit,
  NewPasswordFormCubit,
  PhoneOtpCubit,
} from './login-tokens';

/** The login screens: 7 state holders and their tracker. */
export const loginRegistrations: readonly TableRegistration[] = [
  factoryOf(LoginStepsCubit),
  factoryOf(
    LoginFormStepCubit,
    LoginWithEmailUseCase,
    LoginWithGoogleUseCase,
    SaveMFATokenLocallyUseCase,
    SaveRecipientPhoneLocallyUseCase,
    AuthRepository,
    TrackSignUpStartedUseCase,
    SetLocalUserEmailUseCase,
  ),
  factoryOf(LoginFormCubit),
  factoryOf(
    LoginMFAStepCubit,
    GetMFATokenLocallyUseCase,
    GetRecipientPhoneLocallyUseCase,
    ChallengeMFAUseCase,
    LoginWithMFAUseCase,
    RemoveMFADataLocallyUseCase,
    AuthRepository,
  ),
  factoryOf(
    ForgotPasswordStepsCubit,
    TriggerForgotPasswordUseCase,
    VerifyForgotPasswordOtpUseCase,
    SaveResetPasswordTokenUseCase,
    GetResetPasswordTokenUseCase,
    ResetPasswordUseCase,
    DeleteResetPasswordTokenUseCase,
  ),
  factoryOf(NewPasswordFormCubit),
  factoryOf(PhoneOtpCubit),
  factoryOf(TrackSignUpStartedUseCase, TrackDidorezEventUseCase),
];

/**
 * Adds the whole table in one call, 8 entries, which is the login share in the app root's expected
 * count in registration-table.test.ts. A new entry in the table changes that sum.
 */
export function registerLoginFeature(r: Registrar): void {
  registerTable(r, loginRegistrations);
}
