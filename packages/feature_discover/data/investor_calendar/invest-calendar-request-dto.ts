import { webSocketRequest, type WebSocketRequest } from '@orvela/web_socket';

/** Asks for the week's events summary; it carries no params and no language. */
export class InvestCalendarRequestDto {
  static readonly typeName: string = 'InvestCalendarRequestDto';

  constructor(
    readonly userId: string,
    readonly hash: string,
  ) {}

  toJson(): WebSocketRequest {
    return webSocketRequest({
      type: 'SDP',
      userId: this.userId,
      hash: this.hash,
      payload: { method: 'getWeeklyEventsSummary' },
    });
  }
}
