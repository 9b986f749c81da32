import { WebSocketParams, webSocketRequest, type WebSocketRequest } from '@orvela/web_socket';

/** Every story request carries this hash; its answer echoes it. */
export const storyRequestHash = 'abcd';

/** Asks for every spotlight story in one language. */
export class StoryRequestDto {
  static readonly typeName: string = 'StoryRequestDto';

  constructor(
    readonly userId: string,
    readonly languageCode: string,
  ) {}

  toJson(): WebSocketRequest {
    return webSocketRequest({
      type: 'SDP',
      userId: this.userId,
      hash: storyRequestHash,
      payload: { method: 'getAllSpotlights', params: new WebSocketParams(this.languageCode).toJson() },
      extra: { lang: this.languageCode.toLowerCase() },
    });
  }
}
