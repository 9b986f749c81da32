import type { DidorezRepository } from '../didorez-repository';

/** Registered for the account flows; resolving it creates the analytics client. */
export class TrackDidorezEventUseCase {
  static readonly typeName: string = 'TrackDidorezEventUseCase';

  constructor(readonly repository: DidorezRepository) {}
}
