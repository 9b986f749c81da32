import type { SupportTicketsRepository } from './support-tickets-repository';

/** Registered so the container is complete; no operation in this module. */
export class CreateSupportTicketUseCase {
  static readonly typeName: string = 'CreateSupportTicketUseCase';

  constructor(readonly repository: SupportTicketsRepository) {}
}
