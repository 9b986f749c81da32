/*
 * Builds the count request from a user, a hash and a language. The language goes out twice, so
 * 'en' becomes 'EN' in the method's params and stays 'en' in the extra `languageCode` key.
 */
import { webSocketRequest, type WebSocketRequest } from '@orvela/web_socket';

/** Asks for the number of unseen daily-digest items. */
export class NumberOfUnseenDailyDigestRequestDto {
  static readonly typeName: string = 'NumberOfUnseenDailyDigestRequestDto';

  constructor(
    readonly userId: string,
    readonly hash: string,
    readonly languageCode: string,
  ) {}

  toJson(): WebSocketRequest {
    return webSocketRequest({
      type: 'RAR',
      userId: this.userId,
      hash: this.hash,
      payload: {
        method: 'getNumberOfUnseenDailyDigest',
        params: { language: this.languageCode.toUpperCase(), userID: this.userId },
      },
      extra: { languageCode: this.languageCode },
    });
  }
}
