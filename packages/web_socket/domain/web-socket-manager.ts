import type { Observable } from 'rxjs';
import type { HeldRequest, HoldOptions } from './held-request';
import type { WebSocketMessage } from './web-socket-message';
import type { WebSocketRequest } from './web-socket-request';

/** The engine's main web socket: requests out, answers routed by their "rt". */
export abstract class WebSocketManager {
  static readonly typeName: string = 'WebSocketManager';

  /** Closes any open connection and opens a new one; a token is used outside "dev" only. */
  abstract setupConnection(token?: string | null): Promise<void>;

  /** Final: every listener's stream ends and the connection closes normally. */
  abstract closeConnection(): Promise<void>;

  /** Waits for the connection to be open, then sends the message as one binary frame. */
  abstract sendMessage(message: WebSocketMessage): Promise<void>;

  /**
   * Sends `request` once the socket is open, and again on every later connection (after a reconnection or a new
   * set-up) until released: a live subscription must survive the server forgetting the connection it was made on.
   */
  hold(request: WebSocketRequest, _options?: HoldOptions): HeldRequest {
    // A manager that never reconnects has nothing to send again.
    void this.sendMessage(request);
    return { hash: request.hash, release: () => undefined };
  }

  /** The messages whose "rt" is `rt`, from the moment of subscribing. */
  abstract getMessageStream(rt: string): Observable<WebSocketMessage>;

  /** Delivers `message` to the listeners as if it had arrived. */
  abstract addCachedMessage(message: WebSocketMessage): void;

  /**
   * Resolves once a connection has been set up (or the manager closed). A request sent before that is dropped,
   * so live subscriptions made while the engine starts wait for it.
   */
  whenSetUp(): Promise<void> {
    return Promise.resolve();
  }
}
