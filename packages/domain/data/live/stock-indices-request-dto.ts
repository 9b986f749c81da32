import { WebSocketParams, webSocketRequest, type WebSocketRequest } from '@orvela/web_socket';

/** The index list subscription; each one has its own hash, which its answers echo. */
export class StockIndicesRequestDto {
  static readonly typeName: string = 'StockIndicesRequestDto';

  constructor(
    readonly userId: string,
    readonly hash: string,
    readonly lang: string,
  ) {}

  toJson(): WebSocketRequest {
    return webSocketRequest({
      type: 'INDICES',
      userId: this.userId,
      hash: this.hash,
      payload: { method: 'getIndices', params: new WebSocketParams(this.lang).toJson() },
      extra: { lang: this.lang },
    });
  }
}
