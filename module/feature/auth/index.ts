// Registered only: the host app runs this flow, so its classes have no operations here and classes of one layer
// share a file.
export { loginClasses } from './di/login-tokens';
export { loginRegistrations, registerLoginFeature } from './di/register-login-feature';
export { TrackSignUpStartedUseCase } from './domain/track-sign-up-started-use-case';
export {
  ForgotPasswordStepsCubit,
  LoginFormCubit,
  LoginFormStepCubit,
  LoginMFAStepCubit,
  LoginStepsCubit,
  NewPasswordFormCubit,
  PhoneOtpCubit,
} from './presentation/cubits';
export {
  ForgotPasswordStepsState,
  ForgotPasswordStepsStateInitial,
  LoginFormState,
  LoginFormStepState,
  LoginFormStepStateInitial,
  LoginMFAStepState,
  LoginMFAStepStateInitial,
  LoginStepsState,
  NewPasswordFormState,
  PhoneOtpState,
} from './presentation/states';
