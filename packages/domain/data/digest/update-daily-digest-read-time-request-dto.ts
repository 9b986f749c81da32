import { webSocketRequest, type WebSocketRequest } from '@orvela/web_socket';

/** Marks the daily digest as read now; it carries no language. */
export class UpdateDailyDigestReadTimeRequestDto {
  static readonly typeName: string = 'UpdateDailyDigestReadTimeRequestDto';

  constructor(
    readonly userId: string,
    readonly hash: string,
  ) {}

  toJson(): WebSocketRequest {
    return webSocketRequest({
      type: 'RAR',
      userId: this.userId,
      hash: this.hash,
      payload: { method: 'updateDailyDigestReadTime', params: { userID: this.userId } },
    });
  }
}
