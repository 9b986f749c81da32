// Registered only: the host app runs this flow, so these classes have no operations here.
import type { ApiClient } from '@orvela/api_client';

/** The user profile's REST service. */
export abstract class ProfileRemoteDataSource {
  static readonly typeName: string = 'ProfileRemoteDataSource';

  /** The generated service on `client`; it defines no endpoint in this module. */
  static create(client: ApiClient): ProfileRemoteDataSource {
    return new ProfileRemoteDataSourceStub(client);
  }
}

export class ProfileRemoteDataSourceStub extends ProfileRemoteDataSource {
  static override readonly typeName: string = 'ProfileRemoteDataSourceStub';
  readonly definitionType = ProfileRemoteDataSource;

  constructor(readonly client: ApiClient) {
    super();
  }
}

/** The user-profile feature's repository (the profile feature has another interface of this name). */
export abstract class ProfileRepository {
  static readonly typeName: string = 'ProfileRepository';
}

export class ProfileRepositoryImpl extends ProfileRepository {
  static override readonly typeName: string = 'ProfileRepositoryImpl';

  constructor(_profileRemoteDataSource: ProfileRemoteDataSource) {
    super();
  }
}

export class ChallengeEmailUseCase {
  static readonly typeName: string = 'ChallengeEmailUseCase';

  constructor(_profileRepository: ProfileRepository) {}
}

export class ChallengePhoneNumberUseCase {
  static readonly typeName: string = 'ChallengePhoneNumberUseCase';

  constructor(_profileRepository: ProfileRepository) {}
}
