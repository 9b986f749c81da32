/*
 * Lists, as data, how the container builds the classes of the account flows. registerAuthModule
 * hands the table to registerTable, and nothing is constructed until a lookup asks for it. A
 * factoryOf entry names a class and then what its constructor receives, in constructor order:
 * LoginWithGoogleUseCase gets AuthRepository first and GoogleAuthRepository second. Entries that
 * need a named instance or a static create method use customRegistration instead. The order of the
 * rows does not decide what is built first, but AuthRepository, UserRepository and
 * UserLocalDataSource must be registered elsewhere, as registerAuthModule does.
 */
import { ApiClient, authenticatedOrvelaApiClient, unauthenticatedOrvelaApiClient } from '@orvela/api_client';
import { type TableRegistration, customRegistration, factoryOf, lazySingletonOf } from '@orvela/di';
import {
  AuthDataSourceRemote,
  BrokerageProfileMapper,
  CredentialsDtoMapper,
  GoogleAuthRepositoryImpl,
  LoginWithEmailDtoMapper,
  LoginWithGoogleResponseDtoMapper,
  RefreshTokenInterceptor,
  RemoteUserMapper,
  UserRemoteDataSource,
} from '../data/account-flow-classes';
import { UserLocalDataSource } from '../data/user-local-data-source';
import { AuthRepository } from '../domain/auth-repository';
import { GoogleAuthRepository } from '../domain/google-auth-repository';
import {
  ChallengeMFAUseCase,
  DeleteResetPasswordTokenUseCase,
  GetLocalUserEmailUseCase,
  GetMFATokenLocallyUseCase,
  GetRecipientPhoneLocallyUseCase,
  GetResetPasswordTokenUseCase,
  GetUserLocallyUseCase,
  LoginWithEmailUseCase,
  LoginWithGoogleUseCase,
  LoginWithMFAUseCase,
  RefreshTokenUseCase,
  RemoveMFADataLocallyUseCase,
  ResetPasswordUseCase,
  SaveMFATokenLocallyUseCase,
  SaveRecipientPhoneLocallyUseCase,
  SaveResetPasswordTokenUseCase,
  SetLocalUserEmailUseCase,
  TriggerForgotPasswordUseCase,
  UpdateUserSessionUseCase,
  UserLogoutUseCase,
  VerifyForgotPasswordOtpUseCase,
} from '../domain/use-cases/account-flow-use-cases';
import { UserRepository } from '../domain/user-repository';

/**
 * The instance name that RefreshTokenInterceptor is registered under; a lookup has to pass the
 * same name along with the class. AuthDataSourceRemote is built with the unauthenticated client
 * and UserRemoteDataSource with the authenticated one, so both named clients must be in the
 * container too. Keep AuthDataSourceRemote free of AuthRepository: building that repository looks
 * this data source up, and a dependency back would ask for the repository while it is still being
 * built.
 */
export const refreshTokenAuthenticatorName = 'refreshTokenAuthenticator';

/** The account flows' share of the auth package: login, password, multi-factor and token refresh. */
export const authAccountFlowRegistrations: readonly TableRegistration[] = [
  customRegistration(
    'lazySingleton',
    RefreshTokenInterceptor,
    (c) => new RefreshTokenInterceptor(c.get(AuthRepository), c.get(RefreshTokenUseCase)),
    { instanceName: refreshTokenAuthenticatorName },
  ),
  factoryOf(ChallengeMFAUseCase, AuthRepository),
  factoryOf(DeleteResetPasswordTokenUseCase, AuthRepository),
  factoryOf(GetMFATokenLocallyUseCase, AuthRepository),
  factoryOf(GetRecipientPhoneLocallyUseCase, AuthRepository),
  factoryOf(GetResetPasswordTokenUseCase, AuthRepository),
  factoryOf(LoginWithEmailUseCase, AuthRepository),
  factoryOf(LoginWithMFAUseCase, AuthRepository),
  factoryOf(RefreshTokenUseCase, AuthRepository),
  factoryOf(RemoveMFADataLocallyUseCase, AuthRepository),
  factoryOf(ResetPasswordUseCase, AuthRepository),
  factoryOf(SaveMFATokenLocallyUseCase, AuthRepository),
  factoryOf(SaveRecipientPhoneLocallyUseCase, AuthRepository),
  factoryOf(SaveResetPasswordTokenUseCase, AuthRepository),
  factoryOf(TriggerForgotPasswordUseCase, AuthRepository),
  factoryOf(UpdateUserSessionUseCase, AuthRepository),
  factoryOf(UserLogoutUseCase, AuthRepository),
  factoryOf(VerifyForgotPasswordOtpUseCase, AuthRepository),
  factoryOf(LoginWithGoogleUseCase, AuthRepository, GoogleAuthRepository),
  factoryOf(GetLocalUserEmailUseCase, UserLocalDataSource),
  factoryOf(SetLocalUserEmailUseCase, UserLocalDataSource),
  factoryOf(GetUserLocallyUseCase, UserRepository),
  lazySingletonOf(GoogleAuthRepository, GoogleAuthRepositoryImpl),
  factoryOf(CredentialsDtoMapper),
  factoryOf(LoginWithEmailDtoMapper),
  factoryOf(LoginWithGoogleResponseDtoMapper),
  factoryOf(BrokerageProfileMapper),
  factoryOf(RemoteUserMapper, BrokerageProfileMapper),
  customRegistration('lazySingleton', AuthDataSourceRemote, (c) =>
    AuthDataSourceRemote.create(c.get(ApiClient, unauthenticatedOrvelaApiClient)),
  ),
  customRegistration('lazySingleton', UserRemoteDataSource, (c) =>
    UserRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  ),
];
