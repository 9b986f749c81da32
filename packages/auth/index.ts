// The user session, its credentials and the host's user.
//
// `GetUserAuthorizationStreamUseCase.call()` goes on after a failed value: each event is a `StreamEvent`
// (from `@orvela/settings`), `{ kind: 'N', value: boolean }` once the value was handled or
// `{ kind: 'E', error }` when handling it failed (a `MissingUserSessionException`, or a store failure).
// The account flows' classes (registered only, no operations) share a file per layer.
export {
  AuthDataSourceRemote,
  AuthDataSourceRemoteStub,
  BrokerageProfileMapper,
  CredentialsDtoMapper,
  GoogleAuthRepositoryImpl,
  LoginWithEmailDtoMapper,
  LoginWithGoogleResponseDtoMapper,
  RefreshTokenInterceptor,
  RemoteUserMapper,
  UserRemoteDataSource,
  UserRemoteDataSourceStub,
} from './data/account-flow-classes';
export { AuthDataSourceLocal } from './data/auth-data-source-local';
export { AuthRepositoryImpl } from './data/auth-repository-impl';
export { AuthorizationInterceptor } from './data/authorization-interceptor';
export { CredentialsMapper } from './data/credentials-mapper';
export { UserLocalDataSource } from './data/user-local-data-source';
export { UserMapper } from './data/user-mapper';
export { UserRepositoryImpl } from './data/user-repository-impl';
export { authAccountFlowRegistrations, refreshTokenAuthenticatorName } from './di/account-flow-registrations';
export { authInterceptorName, registerAuthModule } from './di/register-auth-module';
export { GoogleAuthRepository } from './domain/google-auth-repository';
export {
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
} from './domain/use-cases/account-flow-use-cases';
export { AuthRepository } from './domain/auth-repository';
export { Credentials } from './domain/credentials';
export { MissingUserSessionException } from './domain/missing-user-session-exception';
export { SubscriptionTier } from './domain/subscription-tier';
export { User } from './domain/user';
export type { UserFields } from './domain/user';
export { UserOnboardStatus, getOnboardStatusById } from './domain/user-onboard-status';
export { UserRepository } from './domain/user-repository';
export { UserSession } from './domain/user-session';
export { UserSettings } from './domain/user-settings';
export { GetUserAuthorizationStreamUseCase } from './domain/use-cases/get-user-authorization-stream-use-case';
export { GetUserIdUseCase } from './domain/use-cases/get-user-id-use-case';
export { GetUserSessionUseCase } from './domain/use-cases/get-user-session-use-case';
export { GetUserStreamUseCase } from './domain/use-cases/get-user-stream-use-case';
export { GetUserUseCase } from './domain/use-cases/get-user-use-case';
export { GetUserUuidUseCase } from './domain/use-cases/get-user-uuid-use-case';
