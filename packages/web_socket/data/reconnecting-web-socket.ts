import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { ConnectionState } from '../domain/connection-state';
import { FrameBatch, type BatchScheduler } from './frame-batch';
import {
  systemTimers,
  type Backoff,
  type SocketConnection,
  type SocketFactory,
  type Timers,
} from './socket-port';

export interface ReconnectingWebSocketOptions {
  readonly socketFactory: SocketFactory;
  /** An attempt that is not open by then is given up and counts as lost. */
  readonly connectTimeoutMs: number;
  readonly backoff: Backoff;
  readonly timers?: Timers;
  /** When the frames of a burst are handed on; the page's next task by default. */
  readonly batchScheduler?: BatchScheduler;
}

const openReadyState = 1;

interface Attempt {
  readonly socket: SocketConnection;
  opened: boolean;
  timeout: unknown;
}

/**
 * A web socket that reconnects after every loss, without limit, until it is closed. Frames of every
 * connection come out of one stream; binary frames as `ArrayBuffer`, text frames as strings. The frames of a
 * burst (each its own socket event) come out together, as one batch in one task; frames always come out before
 * the state change that followed them.
 */
export class ReconnectingWebSocket {
  static readonly typeName = 'ReconnectingWebSocket';

  private readonly states = new BehaviorSubject<ConnectionState>(ConnectionState.connecting);
  private readonly frames = new Subject<readonly unknown[]>();
  private readonly batch: FrameBatch<unknown>;
  private readonly timers: Timers;
  private active: Attempt | null = null;
  private retry: unknown = null;
  private failures = 0;
  private closing = false;
  private finished = false;

  constructor(
    readonly url: string,
    private readonly options: ReconnectingWebSocketOptions,
  ) {
    this.timers = options.timers ?? systemTimers;
    this.batch = new FrameBatch((frames) => this.frames.next(frames), options.batchScheduler);
    this.open();
  }

  /** The current state first, then every change; ends once closed. */
  get connection(): Observable<ConnectionState> {
    return this.states.asObservable();
  }

  get state(): ConnectionState {
    return this.states.value;
  }

  /** The frames received, in order, in batches of those that arrived together. */
  get messages(): Observable<readonly unknown[]> {
    return this.frames.asObservable();
  }

  /** Hands on the frames received and not yet handed on, now. */
  deliverWaitingFrames(): void {
    if (!this.finished) this.batch.flush();
  }

  /** Sends on the open connection; false (nothing sent) while there is none. */
  send(data: Uint8Array<ArrayBuffer> | string): boolean {
    const attempt = this.active;
    if (this.closing || attempt === null || !attempt.opened || attempt.socket.readyState !== openReadyState) {
      return false;
    }
    attempt.socket.send(data);
    return true;
  }

  /** Closes for good: no more reconnections; the streams end once the socket has closed. */
  close(code?: number, reason?: string): void {
    if (this.closing) return;
    this.closing = true;
    this.cancelRetry();
    this.setState(ConnectionState.disconnecting);
    const attempt = this.active;
    if (attempt === null) {
      this.finish();
      return;
    }
    this.timers.clearTimeout(attempt.timeout);
    try {
      attempt.socket.close(code, reason);
    } catch {
      this.active = null;
      this.finish();
    }
  }

  private open(): void {
    let socket: SocketConnection;
    try {
      socket = this.options.socketFactory(this.url);
      socket.binaryType = 'arraybuffer';
    } catch {
      this.scheduleRetry();
      return;
    }
    const attempt: Attempt = { socket, opened: false, timeout: null };
    this.active = attempt;
    attempt.timeout = this.timers.setTimeout(() => this.lose(attempt), this.options.connectTimeoutMs);

    socket.addEventListener('open', () => {
      if (this.active !== attempt || this.closing) return;
      this.timers.clearTimeout(attempt.timeout);
      attempt.opened = true;
      const reconnect = this.failures > 0;
      this.failures = 0;
      this.setState(reconnect ? ConnectionState.reconnected : ConnectionState.connected);
    });
    socket.addEventListener('message', (event) => {
      if (this.active === attempt) this.batch.add(event.data);
    });
    // A failed socket also reports "close", but not every platform promises it after "error".
    socket.addEventListener('error', () => this.lose(attempt));
    socket.addEventListener('close', () => this.lose(attempt));
  }

  private lose(attempt: Attempt): void {
    if (this.active !== attempt) return;
    this.timers.clearTimeout(attempt.timeout);
    this.active = null;
    if (this.closing) {
      this.finish();
      return;
    }
    try {
      attempt.socket.close();
    } catch {
      // Already closed.
    }
    this.scheduleRetry();
  }

  private scheduleRetry(): void {
    this.failures += 1;
    this.setState(ConnectionState.reconnecting);
    this.retry = this.timers.setTimeout(() => {
      this.retry = null;
      if (!this.closing) this.open();
    }, this.options.backoff(this.failures));
  }

  private cancelRetry(): void {
    if (this.retry === null) return;
    this.timers.clearTimeout(this.retry);
    this.retry = null;
  }

  private finish(): void {
    this.batch.flush();
    this.setState(ConnectionState.disconnected);
    this.finished = true;
    this.states.complete();
    this.frames.complete();
  }

  private setState(state: ConnectionState): void {
    if (this.finished || this.states.value === state) return;
    this.batch.flush();
    this.states.next(state);
  }
}
