// What the page and the socket worker say to each other. Each socket has a number, given by the page.

/** From the page to the worker. */
export type SocketCommand =
  | { readonly op: 'open'; readonly id: number; readonly url: string }
  | { readonly op: 'send'; readonly id: number; readonly data: Uint8Array<ArrayBuffer> | string }
  | { readonly op: 'close'; readonly id: number; readonly code?: number; readonly reason?: string };

/** One socket event, as the worker's socket gave it; binary frames as `ArrayBuffer`. */
export type SocketEvent =
  | { readonly id: number; readonly type: 'open' }
  | { readonly id: number; readonly type: 'message'; readonly data: ArrayBuffer | string }
  | { readonly id: number; readonly type: 'error' }
  | {
      readonly id: number;
      readonly type: 'close';
      readonly code: number;
      readonly reason: string;
      readonly wasClean: boolean;
    };

/** From the worker to the page: the events that arrived together, in one message. */
export interface SocketWorkerMessage {
  readonly op: 'events';
  readonly events: readonly SocketEvent[];
}

/** The closing code a socket reports when the connection went without a closing handshake. */
export const abnormalClosureCode = 1006;
