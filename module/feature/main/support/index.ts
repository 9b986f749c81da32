// The shared contact-support card and the main feature's registered-only classes. The classes load on demand:
// they are named here by reference (see `supportClasses`), and come with the pages that show the card.
export { registerSupportFeature } from './di/register-support-feature';
export {
  BasePageCubit,
  CreateSupportTicketUseCase,
  OrvelaSupportCubit,
  SupportTicketsRemoteDataSource,
  SupportTicketsRepository,
  SupportTicketsRepositoryImpl,
  supportClasses,
  TermsAndConditionsCubit,
  UserCubit,
} from './di/support-tokens';
