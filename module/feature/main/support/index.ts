// The shared contact-support card and the main feature's registered-only classes.
export { SupportTicketsRemoteDataSource } from './data/support-tickets-remote-data-source';
export { SupportTicketsRepositoryImpl } from './data/support-tickets-repository-impl';
export { registerSupportFeature } from './di/register-support-feature';
export { CreateSupportTicketUseCase } from './domain/create-support-ticket-use-case';
export { SupportTicketsRepository } from './domain/support-tickets-repository';
export { BasePageCubit } from './presentation/base-page-cubit';
export { BasePageState } from './presentation/base-page-state';
export type { BasePageFlags } from './presentation/base-page-state';
export { OrvelaSupportCubit } from './presentation/orvela-support-cubit';
export { OrvelaSupportState } from './presentation/orvela-support-state';
export { TermsAndConditionsCubit } from './presentation/terms-and-conditions-cubit';
export { TermsAndConditionsState } from './presentation/terms-and-conditions-state';
export { UserCubit } from './presentation/user-cubit';
export { UserState } from './presentation/user-state';
