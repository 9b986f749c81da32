// Registered only: the host app runs this flow, so these classes have no operations here.
import type {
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
import { Cubit } from '@orvela/state';
import type { TrackSignUpStartedUseCase } from '../domain/track-sign-up-started-use-case';
import {
  ForgotPasswordStepsState,
  LoginFormState,
  LoginFormStepState,
  LoginMFAStepState,
  LoginStepsState,
  NewPasswordFormState,
  PhoneOtpState,
} from './states';

/**
 * Takes no dependencies, so its table entry is the bare class; it starts at step 0.
 */
export class LoginStepsCubit extends Cubit<LoginStepsState> {
  static readonly typeName: string = 'LoginStepsCubit';

  constructor() {
    super(LoginStepsState.initial());
  }
}

/**
 * Starts in the initial variant of its state, which carries no fields.
 */
export class LoginFormStepCubit extends Cubit<LoginFormStepState> {
  static readonly typeName: string = 'LoginFormStepCubit';

  /**
   * The parameters are not kept on the instance. Their order mirrors the dependencies listed for
   * this class in loginRegistrations, so adding, removing or moving one here needs the same change
   * there.
   */
  constructor(
    _loginWithEmailUseCase: LoginWithEmailUseCase,
    _loginWithGoogleUseCase: LoginWithGoogleUseCase,
    _saveMFATokenLocallyUseCase: SaveMFATokenLocallyUseCase,
    _saveRecipientPhoneLocallyUseCase: SaveRecipientPhoneLocallyUseCase,
    _authRepository: AuthRepository,
    _trackSignUpStartedUseCase: TrackSignUpStartedUseCase,
    _setLocalUserEmailUseCase: SetLocalUserEmailUseCase,
  ) {
    super(LoginFormStepState.initial());
  }
}

/**
 * Holds the form's validity flags, apart from LoginFormStepCubit, which has the use cases among
 * its parameters.
 */
export class LoginFormCubit extends Cubit<LoginFormState> {
  static readonly typeName: string = 'LoginFormCubit';

  constructor() {
    super(LoginFormState.initial());
  }
}

/**
 * Shares AuthRepository with LoginFormStepCubit. That one takes the use cases that save the MFA
 * token and the recipient phone; this one takes those that read and remove them.
 */
export class LoginMFAStepCubit extends Cubit<LoginMFAStepState> {
  static readonly typeName: string = 'LoginMFAStepCubit';

  /**
   * Six parameters in the order of the table entry, with AuthRepository last here but fifth in
   * LoginFormStepCubit.
   */
  constructor(
    _getMFATokenLocallyUseCase: GetMFATokenLocallyUseCase,
    _getRecipientPhoneLocallyUseCase: GetRecipientPhoneLocallyUseCase,
    _challengeMFAUseCase: ChallengeMFAUseCase,
    _loginWithMFAUseCase: LoginWithMFAUseCase,
    _removeMFADataLocallyUseCase: RemoveMFADataLocallyUseCase,
    _authRepository: AuthRepository,
  ) {
    super(LoginMFAStepState.initial());
  }
}

/**
 * Its dependencies cover the reset from request to clean-up: trigger, verify the code, save and
 * read the reset token, reset the password, delete the token.
 */
export class ForgotPasswordStepsCubit extends Cubit<ForgotPasswordStepsState> {
  static readonly typeName: string = 'ForgotPasswordStepsCubit';

  constructor(
    _triggerForgotPasswordUseCase: TriggerForgotPasswordUseCase,
    _verifyForgotPasswordOtpUseCase: VerifyForgotPasswordOtpUseCase,
    _saveResetPasswordTokenUseCase: SaveResetPasswordTokenUseCase,
    _getResetPasswordTokenUseCase: GetResetPasswordTokenUseCase,
    _resetPasswordUseCase: ResetPasswordUseCase,
    _deleteResetPasswordTokenUseCase: DeleteResetPasswordTokenUseCase,
  ) {
    super(ForgotPasswordStepsState.initial());
  }
}

/**
 * Starts with each password condition unmet and the form not valid.
 */
export class NewPasswordFormCubit extends Cubit<NewPasswordFormState> {
  static readonly typeName: string = 'NewPasswordFormCubit';

  constructor() {
    super(NewPasswordFormState.initial());
  }
}

/**
 * Starts with a 60 second timer and resending disabled; nothing in this class counts the timer
 * down.
 */
export class PhoneOtpCubit extends Cubit<PhoneOtpState> {
  static readonly typeName: string = 'PhoneOtpCubit';

  constructor() {
    super(PhoneOtpState.initial());
  }

  // Closing does nothing beyond the base.
  override close(): Promise<void> {
    // Returns the base's promise, so a caller that awaits close() waits for the base to finish.
    return super.close();
  }
}
