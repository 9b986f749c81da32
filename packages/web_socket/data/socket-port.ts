/**
 * The part of a standard `WebSocket` the client uses. The browser's `WebSocket` fits it, and so does the `ws`
 * package's in Node tests.
 */
export interface SocketConnection {
  binaryType: string;
  readonly readyState: number;
  send(data: Uint8Array<ArrayBuffer> | string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'open', listener: () => void): void;
  addEventListener(type: 'error', listener: () => void): void;
  addEventListener(
    type: 'close',
    listener: (event: { readonly code: number; readonly reason: string }) => void,
  ): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
}

/** The closing handshake of a deliberate close. */
export const normalClosureCode = 1000;
export const normalClosureReason = 'CLOSE_NORMAL';

/** Opens a socket to `url`. */
export type SocketFactory = (url: string) => SocketConnection;

/** The standard `WebSocket` of the page. */
export const browserSocketFactory: SocketFactory = (url) => new WebSocket(url);

/** The clock the client schedules its time-outs and reconnections on. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/** The delay before the n-th reconnection attempt in a row (n from 1). */
export type Backoff = (attempt: number) => number;

export function constantBackoff(ms: number): Backoff {
  return () => ms;
}

/** Doubles from `initialMs` on each failed attempt, up to `maximumMs`. */
export function exponentialBackoff(initialMs: number, maximumMs: number): Backoff {
  return (attempt) => Math.min(maximumMs, initialMs * 2 ** Math.min(attempt - 1, 30));
}
