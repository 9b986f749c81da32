// Registered only: the host app runs this flow, so its classes have no operations here and classes of one layer
// share a file.
export {
  ChallengeEmailUseCase,
  ChallengePhoneNumberUseCase,
  ProfileRemoteDataSource,
  ProfileRemoteDataSourceStub,
  ProfileRepository,
  ProfileRepositoryImpl,
} from './user-profile-classes';
