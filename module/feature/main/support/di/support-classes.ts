// The support card's state holder and the main feature's registered-only classes: loaded with the pages that show
// the card, never at start-up.
export { SupportTicketsRemoteDataSource } from '../data/support-tickets-remote-data-source';
export { SupportTicketsRepositoryImpl } from '../data/support-tickets-repository-impl';
export { CreateSupportTicketUseCase } from '../domain/create-support-ticket-use-case';
export { SupportTicketsRepository } from '../domain/support-tickets-repository';
export { BasePageCubit } from '../presentation/base-page-cubit';
export { OrvelaSupportCubit } from '../presentation/orvela-support-cubit';
export { TermsAndConditionsCubit } from '../presentation/terms-and-conditions-cubit';
export { UserCubit } from '../presentation/user-cubit';
export { BasePageState } from '../presentation/base-page-state';
export type { BasePageFlags } from '../presentation/base-page-state';
export { OrvelaSupportState } from '../presentation/orvela-support-state';
export { TermsAndConditionsState } from '../presentation/terms-and-conditions-state';
export { UserState } from '../presentation/user-state';
