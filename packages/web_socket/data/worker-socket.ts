import type { SocketConnection } from './socket-port';
import { abnormalClosureCode, type SocketCommand, type SocketEvent } from './socket-worker-protocol';

const connecting = 0;
const open = 1;
const closing = 2;
const closed = 3;

interface CloseDetails {
  readonly code: number;
  readonly reason: string;
  readonly wasClean: boolean;
}

interface Listeners {
  readonly open: Set<() => void>;
  readonly error: Set<() => void>;
  readonly close: Set<(event: CloseDetails) => void>;
  readonly message: Set<(event: { readonly data: unknown }) => void>;
}

const maximumReasonBytes = 123;

/** The address as the page's `WebSocket` takes it, or the same `SyntaxError` it throws. */
export function socketAddress(url: string, base: string | undefined): string {
  let address: URL;
  try {
    address = new URL(url, base);
  } catch {
    throw new DOMException(`Invalid URL ${url}`, 'SyntaxError');
  }
  if (address.protocol === 'http:') address.protocol = 'ws:';
  else if (address.protocol === 'https:') address.protocol = 'wss:';
  if ((address.protocol !== 'ws:' && address.protocol !== 'wss:') || url.includes('#')) {
    throw new DOMException(`Not a socket address without a fragment: ${url}`, 'SyntaxError');
  }
  return address.href;
}

/** The page's `WebSocket` checks of a close's code and reason, with the errors it throws. */
function checkClose(code: number | undefined, reason: string | undefined): void {
  if (code !== undefined && code !== 1000 && (code < 3000 || code > 4999)) {
    throw new DOMException(`Close code ${code} is neither 1000 nor 3000 to 4999`, 'InvalidAccessError');
  }
  if (reason !== undefined && new TextEncoder().encode(reason).length > maximumReasonBytes) {
    throw new DOMException('Close reason over 123 bytes', 'SyntaxError');
  }
}

function call<E>(listeners: Iterable<(event: E) => void>, event: E): void {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch (error) {
      // As with the page's own events: one failing listener neither stops the others nor the socket.
      globalThis.setTimeout(() => {
        throw error;
      });
    }
  }
}

/**
 * A socket whose real `WebSocket` lives in the socket worker: it behaves as the page's own would (ready states,
 * event order, what `send` and `close` throw), its events arriving in batches. Before it opens it can move to a
 * page socket instead (`adopt`), when the worker turns out to be unusable.
 */
export class WorkerSocket implements SocketConnection {
  static readonly typeName = 'WorkerSocket';

  private binary = 'blob';
  private state = connecting;
  private readonly listeners: Listeners = {
    open: new Set(),
    error: new Set(),
    close: new Set(),
    message: new Set(),
  };
  private page: SocketConnection | null = null;

  constructor(
    readonly url: string,
    private readonly id: number,
    private readonly post: (command: SocketCommand) => void,
  ) {}

  get binaryType(): string {
    return this.page?.binaryType ?? this.binary;
  }

  set binaryType(type: string) {
    this.binary = type;
    if (this.page !== null) this.page.binaryType = type;
  }

  get readyState(): number {
    return this.page?.readyState ?? this.state;
  }

  /** Whether the socket may still move to the page: it never opened and was not closed. */
  get movable(): boolean {
    return this.page === null && this.state === connecting;
  }

  send(data: Uint8Array<ArrayBuffer> | string): void {
    if (this.page !== null) {
      this.page.send(data);
      return;
    }
    if (this.state === connecting) {
      throw new DOMException('Still in CONNECTING state', 'InvalidStateError');
    }
    // As the page's socket does, a closing or closed socket drops what it is given.
    if (this.state === open) this.post({ op: 'send', id: this.id, data });
  }

  close(code?: number, reason?: string): void {
    if (this.page !== null) {
      this.page.close(code, reason);
      return;
    }
    checkClose(code, reason);
    if (this.state === closing || this.state === closed) return;
    this.state = closing;
    this.post({ op: 'close', id: this.id, code, reason });
  }

  addEventListener(type: 'open' | 'error', listener: () => void): void;
  addEventListener(type: 'close', listener: (event: CloseDetails) => void): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  addEventListener(type: keyof Listeners, listener: (event: never) => void): void {
    (this.listeners[type] as Set<(event: never) => void>).add(listener);
  }

  /** One event of the worker's socket. */
  receive(event: SocketEvent): void {
    if (this.page !== null || this.state === closed) return;
    switch (event.type) {
      case 'open':
        // A close asked for while connecting fails the connection: the page's socket never opens then.
        if (this.state !== connecting) return;
        this.state = open;
        call(this.listeners.open, undefined);
        break;
      case 'message':
        call(this.listeners.message, { data: this.binaryData(event.data) });
        break;
      case 'error':
        call(this.listeners.error, undefined);
        break;
      case 'close':
        this.state = closed;
        call(this.listeners.close, { code: event.code, reason: event.reason, wasClean: event.wasClean });
        break;
    }
  }

  /** The worker stopped working: the connection is lost, as a network failure would lose it. */
  lose(): void {
    this.receive({ id: this.id, type: 'error' });
    this.receive({ id: this.id, type: 'close', code: abnormalClosureCode, reason: '', wasClean: false });
  }

  /** Goes on with `socket`, a page socket to the same address, whose events become this one's. */
  adopt(socket: SocketConnection): void {
    this.page = socket;
    socket.binaryType = this.binary;
    socket.addEventListener('open', () => call(this.listeners.open, undefined));
    socket.addEventListener('message', (event) => call(this.listeners.message, event));
    socket.addEventListener('error', () => call(this.listeners.error, undefined));
    socket.addEventListener('close', (event) => call(this.listeners.close, event as CloseDetails));
  }

  private binaryData(data: ArrayBuffer | string): unknown {
    return typeof data !== 'string' && this.binary === 'blob' ? new Blob([data]) : data;
  }
}
