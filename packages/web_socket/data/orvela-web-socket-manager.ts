/*
 * Keeps one current reconnecting socket, turns its frames into messages for listeners, and sends
 * requests over it as JSON. Incoming batches go through onFrames, are decoded one by one and reach
 * the shared messages subject through deliver, where cached messages enter as well. Outgoing
 * messages leave through sendNow, whether they come from sendMessage or from the held requests,
 * which hear each state of the current connection. Nothing can go out before setupConnection has
 * run; calling it again swaps the socket. closeConnection ends the message streams and wakes
 * whoever is still waiting.
 */
import { BehaviorSubject, NEVER, Subject, filter, firstValueFrom, type Observable } from 'rxjs';
import { Logger } from '@orvela/app_logger';
import type { AppEnv } from '@orvela/orvela_env';
import { mergeObservables, stackTraceOf, switchToLatest, valueText } from '@orvela/state';
import { isOpenState } from '../domain/connection-state';
import type { HeldRequest, HoldOptions } from '../domain/held-request';
import { WebSocketManager } from '../domain/web-socket-manager';
import type { WebSocketMessage } from '../domain/web-socket-message';
import type { WebSocketRequest } from '../domain/web-socket-request';
import type { BatchScheduler } from './frame-batch';
import { decodeBinaryFrame } from './frame-decoding';
import { HeldRequests } from './held-requests';
import { encodeJsonText } from './json-text';
import { ReconnectingWebSocket } from './reconnecting-web-socket';
import {
  constantBackoff,
  normalClosureCode,
  normalClosureReason,
  type SocketFactory,
  type Timers,
} from './socket-port';
import { readWebSocketSettings } from './web-socket-settings';
import { whenConnectionOpen } from './when-connection-open';
import { workerSocketFactory } from './worker-socket-factory';

const tag = '[OrvelaWebSocketManager]';

export const mainSocketConnectTimeoutMs = 5_000;
/**
 * The delay counts from the loss of an attempt, not from its start: an attempt that never opens is
 * given up after 5 s and the next begins 10 s later, so such attempts start 15 s apart.
 */
export const mainSocketReconnectDelayMs = 10_000;

export interface OrvelaWebSocketManagerOptions {
  /** Replaces the session token in "dev"; read from the build settings when absent. */
  readonly devSocketToken?: string;
  /** The socket worker's, falling back to the page's `WebSocket`, by default. */
  readonly socketFactory?: SocketFactory;
  readonly timers?: Timers;
  /** When the frames of a burst are handed to the listeners; the page's next task by default. */
  readonly batchScheduler?: BatchScheduler;
}

class MessageStreamClosedError extends Error {
  static readonly typeName = 'MessageStreamClosedError';

  constructor() {
    super('Cannot add new messages after the message stream was closed');
    this.name = 'StateError';
  }
}

/** The engine's one main socket. */
export class OrvelaWebSocketManager extends WebSocketManager {
  static override readonly typeName = 'OrvelaWebSocketManager';

  private readonly messages = new Subject<WebSocketMessage>();
  /**
   * Null only until the first setupConnection; after a close the last connection stays here.
   */
  private readonly connections = new BehaviorSubject<ReconnectingWebSocket | null>(null);
  /**
   * Does not replay, so a waiter that comes after the close would miss it; whenSetUp and whenOpen
   * therefore check the closed flag first.
   */
  private readonly closing = new Subject<void>();
  private closed = false;
  private readonly devSocketToken: string;
  private readonly socketFactory: SocketFactory;
  private readonly timers: Timers | undefined;
  private readonly batchScheduler: BatchScheduler | undefined;
  private readonly held = new HeldRequests((request) => this.sendNow(request));

  constructor(
    private readonly env: AppEnv,
    options: OrvelaWebSocketManagerOptions = {},
  ) {
    super();
    this.devSocketToken = options.devSocketToken ?? readWebSocketSettings().devSocketToken;
    this.socketFactory = options.socketFactory ?? workerSocketFactory;
    this.timers = options.timers;
    this.batchScheduler = options.batchScheduler;
    // A connection's log line subscribes before the connection becomes current, so a reconnection is logged
    // before the held requests go out again.
    this.connections
      .pipe(switchToLatest((connection) => (connection === null ? NEVER : connection.connection)))
      .subscribe((state) => this.held.onConnectionOpen(isOpenState(state)));
  }

  async setupConnection(token?: string | null): Promise<void> {
    // Built before the old connection is closed, so a malformed URL rejects the call and leaves
    // the current socket running.
    const endpoint = this.endpoint(token);
    this.connections.value?.close();
    const connection = new ReconnectingWebSocket(endpoint.href, {
      socketFactory: this.socketFactory,
      connectTimeoutMs: mainSocketConnectTimeoutMs,
      backoff: constantBackoff(mainSocketReconnectDelayMs),
      timers: this.timers,
      batchScheduler: this.batchScheduler,
    });
    connection.connection.subscribe((state) => Logger.d(`${tag} connection was changed to ${state}`));
    // Subscribed in the same synchronous run as the construction, because this stream keeps
    // nothing for late subscribers.
    connection.messages.subscribe((frames) => this.onFrames(frames));
    this.connections.next(connection);
  }

  async closeConnection(): Promise<void> {
    // What arrived before the close still reaches the listeners.
    this.connections.value?.deliverWaitingFrames();
    // Must follow the delivery above, since deliver refuses every message once this is set.
    this.closed = true;
    this.held.releaseAll();
    this.messages.complete();
    this.closing.next();
    this.connections.value?.close(normalClosureCode, normalClosureReason);
  }

  async sendMessage(message: WebSocketMessage): Promise<void> {
    // An open socket sends at once, so requests keep their order with the held ones, which also go at once.
    const connection = this.connections.value;
    // With no connection at all there is no wait, and sendNow then drops the message. The wait can
    // also end through closeConnection; the send after it does nothing.
    if (connection !== null && !isOpenState(connection.state)) await this.whenOpen();
    this.sendNow(message);
  }

  override whenSetUp(): Promise<void> {
    // Resolves once a connection exists, open or not, or once the manager is closed.
    if (this.closed || this.connections.value !== null) return Promise.resolve();
    const setUp = this.connections.pipe(filter((connection) => connection !== null));
    return firstValueFrom(mergeObservables<unknown>(setUp, this.closing)).then(() => undefined);
  }

  override hold(request: WebSocketRequest, options?: HoldOptions): HeldRequest {
    if (this.closed) return { hash: request.hash, release: () => undefined };
    return this.held.hold(request, options);
  }

  getMessageStream(rt: string): Observable<WebSocketMessage> {
    // Listeners get only what arrives after they subscribe, and the stream completes on
    // closeConnection.
    return this.messages.pipe(filter((message) => message.rt === rt));
  }

  addCachedMessage(message: WebSocketMessage): void {
    // After the frames that arrived before it, as when every frame was handed on at once.
    this.connections.value?.deliverWaitingFrames();
    try {
      this.deliver(message);
    } catch (error) {
      Logger.e(`${tag} addCachedMessage error: ${String(error)}`, {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }

  private endpoint(token: string | null | undefined): URL {
    const base = this.env.webSocketUrl;
    const url = new URL(base);
    if (this.env.envName === 'dev') {
      // In "dev" the token given by the caller is ignored. Elsewhere a null or empty token adds no
      // parameter, and the log shows the base URL without the added token.
      url.searchParams.set('access_token', this.devSocketToken);
    } else {
      if (token) url.searchParams.set('access_token', token);
      Logger.d(`${tag} endpoint: ${base}`);
    }
    return url;
  }

  private sendNow(message: WebSocketMessage): void {
    Logger.d(`${tag} request was sent ${valueText(message)}`);
    // Goes out as a binary frame of UTF-8 bytes. The result of send is not looked at, so a message
    // sent while the socket is not open is lost, not queued.
    this.connections.value?.send(new TextEncoder().encode(encodeJsonText(message)));
  }

  private whenOpen(): Promise<void> {
    return this.closed ? Promise.resolve() : whenConnectionOpen(this.connections, this.closing);
  }

  // One task for a burst: every frame is decoded once and handed to the listeners in arrival order.
  private onFrames(frames: readonly unknown[]): void {
    for (const frame of frames) this.onFrame(frame);
  }

  private onFrame(frame: unknown): void {
    // Caught per frame, so one that fails to decode is logged and the rest of its batch still goes
    // out.
    try {
      const message = decodeBinaryFrame(frame);
      // Pings are kept out of the log but still reach the listeners.
      if (message.type !== 'PING') Logger.d(`${tag} new websocket message ${valueText(message)}}`);
      this.deliver(message);
    } catch (error) {
      Logger.e(`${tag} websocket error message ${String(error)}}`, {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }

  private deliver(message: WebSocketMessage): void {
    // A completed subject would swallow the message silently; both callers catch this error and
    // log it.
    if (this.closed) throw new MessageStreamClosedError();
    this.messages.next(message);
  }
}
