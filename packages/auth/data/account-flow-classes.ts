// Registered only: the host app runs this flow, so these classes have no operations here.
import type { ApiClient } from '@orvela/api_client';
import type { AuthRepository } from '../domain/auth-repository';
import { GoogleAuthRepository } from '../domain/google-auth-repository';
import type { RefreshTokenUseCase } from '../domain/use-cases/account-flow-use-cases';

export class GoogleAuthRepositoryImpl extends GoogleAuthRepository {
  static override readonly typeName: string = 'GoogleAuthRepositoryImpl';
}

export class CredentialsDtoMapper {
  static readonly typeName: string = 'CredentialsDtoMapper';
}

export class LoginWithEmailDtoMapper {
  static readonly typeName: string = 'LoginWithEmailDtoMapper';
}

export class LoginWithGoogleResponseDtoMapper {
  static readonly typeName: string = 'LoginWithGoogleResponseDtoMapper';
}

export class BrokerageProfileMapper {
  static readonly typeName: string = 'BrokerageProfileMapper';
}

export class RemoteUserMapper {
  static readonly typeName: string = 'RemoteUserMapper';

  constructor(_brokerageProfileMapper: BrokerageProfileMapper) {}
}

/** The sign-in REST service, on the unauthenticated client. */
export abstract class AuthDataSourceRemote {
  static readonly typeName: string = 'AuthDataSourceRemote';

  /** The generated service on `client`; it defines no endpoint in this module. */
  static create(client: ApiClient): AuthDataSourceRemote {
    return new AuthDataSourceRemoteStub(client);
  }
}

export class AuthDataSourceRemoteStub extends AuthDataSourceRemote {
  static override readonly typeName: string = 'AuthDataSourceRemoteStub';
  readonly definitionType = AuthDataSourceRemote;

  constructor(readonly client: ApiClient) {
    super();
  }
}

/** The user's REST service, on the authenticated client. */
export abstract class UserRemoteDataSource {
  static readonly typeName: string = 'UserRemoteDataSource';

  /** The generated service on `client`; it defines no endpoint in this module. */
  static create(client: ApiClient): UserRemoteDataSource {
    return new UserRemoteDataSourceStub(client);
  }
}

export class UserRemoteDataSourceStub extends UserRemoteDataSource {
  static override readonly typeName: string = 'UserRemoteDataSourceStub';
  readonly definitionType = UserRemoteDataSource;

  constructor(readonly client: ApiClient) {
    super();
  }
}

/** The token-refresh authenticator; no client of this module attaches it. */
export class RefreshTokenInterceptor {
  static readonly typeName: string = 'RefreshTokenInterceptor';

  constructor(_authRepository: AuthRepository, _refreshTokenUseCase: RefreshTokenUseCase) {}
}
