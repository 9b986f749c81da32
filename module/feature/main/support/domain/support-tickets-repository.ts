/** Support tickets; registered so the container is complete, with no operation in this module. */
export abstract class SupportTicketsRepository {
  static readonly typeName: string = 'SupportTicketsRepository';
}
