// Registered only: the host app runs this flow, so these classes have no operations here.
import type { TrackDidorezEventUseCase } from '@orvela/didorez';

export class TrackSignUpStartedUseCase {
  static readonly typeName: string = 'TrackSignUpStartedUseCase';

  constructor(_trackDidorezEventUseCase: TrackDidorezEventUseCase) {}
}

export class TrackSignUpCompletedUseCase {
  static readonly typeName: string = 'TrackSignUpCompletedUseCase';

  constructor(_trackDidorezEventUseCase: TrackDidorezEventUseCase) {}
}

export class TrackInvestmentDetailsCompletedUseCase {
  static readonly typeName: string = 'TrackInvestmentDetailsCompletedUseCase';

  constructor(_trackDidorezEventUseCase: TrackDidorezEventUseCase) {}
}
