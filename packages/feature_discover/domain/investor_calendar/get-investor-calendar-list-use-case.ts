/*
 * Reads the session first, because its `userId` is the argument of the calendar request. If either
 * step fails, the returned promise rejects, and nothing is kept here between calls.
 */
import type { AuthRepository } from '@orvela/auth';
import type { CalendarEvent } from './calendar-event';
import type { InvestorCalendarRepository } from './investor-calendar-repository';

/** The week's events for the signed-in user. */
export class GetInvestorCalendarListUseCase {
  static readonly typeName: string = 'GetInvestorCalendarListUseCase';

  constructor(
    private readonly repository: InvestorCalendarRepository,
    private readonly authRepository: AuthRepository,
  ) {}

  async call(): Promise<readonly CalendarEvent[]> {
    const session = await this.authRepository.getUserSession();
    return this.repository.getInvestorCalendarList(session.userId);
  }
}
