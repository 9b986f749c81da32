import { Logger } from '@orvela/app_logger';
import { decodeJson, type UuidGenerator } from '@orvela/extensions';
import { valueText } from '@orvela/state';
import { requestAnswer, type WebSocketManager } from '@orvela/web_socket';
import type { CalendarEvent } from '../../domain/investor_calendar/calendar-event';
import { InvestorCalendarRepository } from '../../domain/investor_calendar/investor-calendar-repository';
import type { CalendarEventDtoMapper } from './calendar-event-dto-mapper';
import { InvestCalendarRequestDto } from './invest-calendar-request-dto';
import { investCalendarResponseDtoSchema } from './invest-calendar-response-dto';

const tag = '[InvestorCalendarRepositoryImpl]';

/**
 * One request/answer call per read, each with a new hash; it waits without a time-out for its own answer. The
 * end of the socket's message stream gives an empty list; an answer of the wrong shape and a failed send reach
 * the caller.
 */
export class InvestorCalendarRepositoryImpl extends InvestorCalendarRepository {
  static override readonly typeName: string = 'InvestorCalendarRepositoryImpl';

  constructor(
    private readonly manager: WebSocketManager,
    private readonly mapper: CalendarEventDtoMapper,
    private readonly uuidGenerator: UuidGenerator,
  ) {
    super();
  }

  async getInvestorCalendarList(userId: string): Promise<readonly CalendarEvent[]> {
    const request = new InvestCalendarRequestDto(userId, this.uuidGenerator.v4()).toJson();
    Logger.d(`${tag} call -> ${valueText(request)}`);
    const answer = await requestAnswer(this.manager, request, { freshHash: () => this.uuidGenerator.v4() });
    if (answer === undefined) return [];
    Logger.d(`${tag} response -> ${valueText(answer)}`);
    const { events } = decodeJson(investCalendarResponseDtoSchema, answer, 'InvestCalendarResponseDto').d;
    return events.map((event) => this.mapper.map(event));
  }
}
