// Login's classes: loaded with its routes, never at start-up.
export { TrackSignUpStartedUseCase } from '../domain/track-sign-up-started-use-case';
export {
  ForgotPasswordStepsCubit,
  LoginFormCubit,
  LoginFormStepCubit,
  LoginMFAStepCubit,
  LoginStepsCubit,
  NewPasswordFormCubit,
  PhoneOtpCubit,
} from '../presentation/cubits';
