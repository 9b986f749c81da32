import type { WebSocketMessage } from './web-socket-message';

/** The one extra key a request kind may carry after the payload. */
export type WebSocketRequestExtra =
  | { readonly lang: string }
  | { readonly languageCode: string }
  | { readonly idsList: readonly (string | number)[] };

export interface WebSocketRequestFields {
  readonly type: string;
  /** A 64-bit id may come as a `bigint`; it is written as a JSON number with every digit. */
  readonly userId: string | bigint;
  readonly hash: string;
  readonly payload: Readonly<Record<string, unknown>>;
  readonly extra?: WebSocketRequestExtra;
}

export interface WebSocketRequest extends WebSocketMessage {
  readonly type: string;
  readonly version: number;
  readonly userId: string | bigint;
  readonly hash: string;
  readonly payload: Readonly<Record<string, unknown>>;
}

export const webSocketRequestVersion = 1;

/** The request envelope; the server reads its keys in this order. */
export function webSocketRequest({
  type,
  userId,
  hash,
  payload,
  extra,
}: WebSocketRequestFields): WebSocketRequest {
  return { type, version: webSocketRequestVersion, userId, hash, payload, ...extra };
}

/** The params of the language-only requests: the language code in upper case under "lan". */
export class WebSocketParams {
  static readonly typeName = 'WebSocketParams';

  readonly lan: string;

  constructor(languageCode: string) {
    this.lan = languageCode.toUpperCase();
    Object.freeze(this);
  }

  toJson(): { readonly lan: string } {
    return { lan: this.lan };
  }
}
