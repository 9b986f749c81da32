import { BehaviorSubject, Subject, filter, type Observable } from 'rxjs';
import { Logger } from '@orvela/app_logger';
import type { AppEnv } from '@orvela/orvela_env';
import { stackTraceOf } from '@orvela/state';
import type { ConnectionState } from '../domain/connection-state';
import type { WebSocketMessage } from '../domain/web-socket-message';
import { decodeTextFrame } from './frame-decoding';
import { encodeJsonText } from './json-text';
import { ReconnectingWebSocket } from './reconnecting-web-socket';
import {
  browserSocketFactory,
  exponentialBackoff,
  normalClosureCode,
  normalClosureReason,
  type Backoff,
  type SocketFactory,
  type Timers,
} from './socket-port';
import { whenConnectionOpen } from './when-connection-open';

export const scanSocketConnectTimeoutMs = 20_000;

/** From one second, doubling up to half a minute: a scan session is short and the user is waiting. */
export const scanSocketBackoff: Backoff = exponentialBackoff(1_000, 30_000);

export interface ScanWebSocketManagerOptions {
  readonly socketFactory?: SocketFactory;
  readonly timers?: Timers;
  /** The address the module was loaded from; the page's own by default. */
  readonly pageAddress?: () => string;
}

/** A card-scan sync socket on the module's own host: JSON text frames both ways. */
export abstract class ScanWebSocketManager {
  static readonly typeName: string = 'ScanWebSocketManager';

  private messages = new Subject<WebSocketMessage>();
  private messagesClosed = false;
  private states = new Subject<ConnectionState>();
  private statesClosed = false;
  private readonly connections = new BehaviorSubject<ReconnectingWebSocket | null>(null);
  private readonly closing = new Subject<void>();
  private readonly socketFactory: SocketFactory;
  private readonly timers: Timers | undefined;
  private readonly pageAddress: () => string;

  protected constructor(
    protected readonly env: AppEnv,
    options: ScanWebSocketManagerOptions,
  ) {
    this.socketFactory = options.socketFactory ?? browserSocketFactory;
    this.timers = options.timers;
    this.pageAddress = options.pageAddress ?? (() => globalThis.location.href);
  }

  /** "[ClassName]", the prefix of this side's log lines. */
  protected abstract readonly tag: string;

  /** The line logged for each message sent. */
  protected abstract readonly sentLine: string;

  /** The socket path and query on the module's host. */
  protected abstract addressOn(host: URL, token: string | null | undefined): URL;

  /** Every connection state while the stream is open; a new stream after each `closeConnection`. */
  get connectionStates(): Observable<ConnectionState> {
    return this.states.asObservable();
  }

  async setupConnection(token?: string | null): Promise<void> {
    if (this.messagesClosed) {
      this.messages = new Subject();
      this.messagesClosed = false;
    }
    if (this.statesClosed) {
      this.states = new Subject();
      this.statesClosed = false;
    }
    const url = this.addressOn(this.moduleHost(), token);
    this.connections.value?.close();
    const connection = new ReconnectingWebSocket(url.href, {
      socketFactory: this.socketFactory,
      connectTimeoutMs: scanSocketConnectTimeoutMs,
      backoff: scanSocketBackoff,
      timers: this.timers,
    });
    this.connections.next(connection);
    // Only the current connection's states: a replaced one still reports its own closing.
    connection.connection.subscribe((state) => {
      if (this.connections.value === connection && !this.statesClosed) this.states.next(state);
      Logger.d(`${this.tag} connection was changed to ${state}`);
    });
    connection.messages.subscribe((frames) => {
      for (const frame of frames) this.onFrame(frame);
    });
  }

  async sendMessage(message: WebSocketMessage): Promise<void> {
    if (this.connections.value !== null) await whenConnectionOpen(this.connections, this.closing);
    Logger.d(this.sentLine);
    this.connections.value?.send(encodeJsonText(message));
  }

  getMessageStream(type: string): Observable<WebSocketMessage> {
    return this.messages.pipe(filter((message) => message.type === type));
  }

  async closeConnection(): Promise<void> {
    this.connections.value?.deliverWaitingFrames();
    this.messagesClosed = true;
    this.messages.complete();
    this.statesClosed = true;
    this.states.complete();
    this.closing.next();
    const connection = this.connections.value;
    this.connections.next(null);
    connection?.close(normalClosureCode, normalClosureReason);
  }

  /** The scheme follows the page's ("wss" under "https"), on the page's host and port. */
  private moduleHost(): URL {
    const page = new URL(this.pageAddress());
    return new URL(`${page.protocol === 'https:' ? 'wss:' : 'ws:'}//${page.host}`);
  }

  private onFrame(frame: unknown): void {
    try {
      const message = decodeTextFrame(frame);
      if (this.messagesClosed) throw new Error('Cannot add new messages after the message stream was closed');
      this.messages.next(message);
    } catch (error) {
      Logger.e(`[ScanWebSocketManager] websocket error message ${String(error)}}`, {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }
}
