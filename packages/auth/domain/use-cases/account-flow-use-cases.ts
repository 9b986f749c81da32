// Registered only: the host app runs this flow, so these classes have no operations here.
import type { UserLocalDataSource } from '../../data/user-local-data-source';
import type { AuthRepository } from '../auth-repository';
import type { GoogleAuthRepository } from '../google-auth-repository';
import type { UserRepository } from '../user-repository';

/**
 * The constructor argument is accepted and dropped: without `private` or `readonly` the parameter
 * creates no field, so an instance has no state of its own and keeps no link to the repository.
 * The other classes below are built the same way.
 */
export class ChallengeMFAUseCase {
  /**
   * Annotated as `string`, so the type is not narrowed to this one text. Together with the empty
   * instances, this lets the compiler accept one of these classes where another with the same
   * constructor is expected; a mix-up in the wiring is not a type error.
   */
  static readonly typeName: string = 'ChallengeMFAUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class DeleteResetPasswordTokenUseCase {
  static readonly typeName: string = 'DeleteResetPasswordTokenUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class GetMFATokenLocallyUseCase {
  /**
   * A literal, not read from the class, so it keeps its text even if a minifier renames the class.
   * Renaming the class by hand means changing this text too.
   */
  static readonly typeName: string = 'GetMFATokenLocallyUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class GetRecipientPhoneLocallyUseCase {
  static readonly typeName: string = 'GetRecipientPhoneLocallyUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class GetResetPasswordTokenUseCase {
  static readonly typeName: string = 'GetResetPasswordTokenUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class LoginWithEmailUseCase {
  static readonly typeName: string = 'LoginWithEmailUseCase';

  /**
   * The leading underscore marks the parameter as deliberately unused; callers must still pass a
   * repository to satisfy the type.
   */
  constructor(_authRepository: AuthRepository) {}
}

export class LoginWithMFAUseCase {
  static readonly typeName: string = 'LoginWithMFAUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class RefreshTokenUseCase {
  static readonly typeName: string = 'RefreshTokenUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class RemoveMFADataLocallyUseCase {
  static readonly typeName: string = 'RemoveMFADataLocallyUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class ResetPasswordUseCase {
  static readonly typeName: string = 'ResetPasswordUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class SaveMFATokenLocallyUseCase {
  static readonly typeName: string = 'SaveMFATokenLocallyUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class SaveRecipientPhoneLocallyUseCase {
  static readonly typeName: string = 'SaveRecipientPhoneLocallyUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class SaveResetPasswordTokenUseCase {
  static readonly typeName: string = 'SaveResetPasswordTokenUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class TriggerForgotPasswordUseCase {
  static readonly typeName: string = 'TriggerForgotPasswordUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class UpdateUserSessionUseCase {
  static readonly typeName: string = 'UpdateUserSessionUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class UserLogoutUseCase {
  static readonly typeName: string = 'UserLogoutUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class VerifyForgotPasswordOtpUseCase {
  static readonly typeName: string = 'VerifyForgotPasswordOtpUseCase';

  constructor(_authRepository: AuthRepository) {}
}

export class LoginWithGoogleUseCase {
  static readonly typeName: string = 'LoginWithGoogleUseCase';

  /**
   * Takes two dependencies, the general repository first and the Google one second. Neither is
   * kept.
   */
  constructor(_authRepository: AuthRepository, _googleAuthRepository: GoogleAuthRepository) {}
}

export class GetLocalUserEmailUseCase {
  static readonly typeName: string = 'GetLocalUserEmailUseCase';

  /**
   * Depends on the local data source directly rather than on a repository, so the wiring has to
   * supply a different object here than for the classes above.
   */
  constructor(_userLocalDataSource: UserLocalDataSource) {}
}

export class SetLocalUserEmailUseCase {
  static readonly typeName: string = 'SetLocalUserEmailUseCase';

  constructor(_userLocalDataSource: UserLocalDataSource) {}
}

export class GetUserLocallyUseCase {
  static readonly typeName: string = 'GetUserLocallyUseCase';

  /**
   * The one class in this group built from the user repository.
   */
  constructor(_userRepository: UserRepository) {}
}
