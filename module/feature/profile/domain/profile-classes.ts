// Registered only: the host app runs this flow, so these classes have no operations here.
/** The profile feature's repository: neither registered nor implemented, so what asks for it cannot be built. */
export abstract class ProfileRepository {
  static readonly typeName: string = 'ProfileRepository';
}

/** Registered, but its code is absent: resolving it fails. */
export abstract class EditProfileUseCase {
  static readonly typeName: string = 'EditProfileUseCase';
}
