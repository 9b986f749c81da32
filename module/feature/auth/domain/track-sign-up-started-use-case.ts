// Registered only: the host app runs this flow, so these classes have no operations here.
// The login feature's tracker; the onboarding feature has its own class of the same name.
import type { TrackDidorezEventUseCase } from '@orvela/didorez';

export class TrackSignUpStartedUseCase {
  static readonly typeName: string = 'TrackSignUpStartedUseCase';

  constructor(_trackDidorezEventUseCase: TrackDidorezEventUseCase) {}
}
