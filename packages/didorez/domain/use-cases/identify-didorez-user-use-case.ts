import type { DidorezRepository } from '../didorez-repository';

/** Registered for the account flows; resolving it creates the analytics client. */
export class IdentifyDidorezUserUseCase {
  static readonly typeName: string = 'IdentifyDidorezUserUseCase';

  constructor(readonly repository: DidorezRepository) {}
}
