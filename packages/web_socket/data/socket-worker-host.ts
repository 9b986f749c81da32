import type { BatchScheduler } from './frame-batch';
import {
  abnormalClosureCode,
  type SocketCommand,
  type SocketEvent,
  type SocketWorkerMessage,
} from './socket-worker-protocol';

/** The part of a standard `WebSocket` the worker uses. */
export interface HostedSocket {
  binaryType: string;
  send(data: Uint8Array<ArrayBuffer> | string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'open' | 'error', listener: () => void): void;
  addEventListener(
    type: 'close',
    listener: (event: { readonly code: number; readonly reason: string; readonly wasClean: boolean }) => void,
  ): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
}

export interface SocketWorkerHostOptions {
  /** Posts to the page, moving the buffers listed. */
  readonly post: (message: SocketWorkerMessage, transfer: ArrayBuffer[]) => void;
  readonly openSocket: (url: string) => HostedSocket;
  /** Runs a check of whether more has arrived; a millisecond later by default. */
  readonly schedule?: BatchScheduler;
}

const isArrayBuffer = (data: unknown): data is ArrayBuffer =>
  Object.prototype.toString.call(data) === '[object ArrayBuffer]';

const maximumSettleHops = 8;

// A task after the waiting ones comes too soon for the rest of a burst; a millisecond is enough for it.
const millisecondLater: BatchScheduler = (run) => void globalThis.setTimeout(run, 1);

/**
 * The worker's side: owns the real sockets, and posts the events that arrived together (a burst of frames is one
 * socket task each) to the page as one message, in arrival order, binary frames moved rather than copied.
 */
export class SocketWorkerHost {
  private readonly sockets = new Map<number, HostedSocket>();
  private waiting: SocketEvent[] = [];
  private buffers: ArrayBuffer[] = [];
  private scheduled = false;
  private readonly schedule: BatchScheduler;

  constructor(private readonly options: SocketWorkerHostOptions) {
    this.schedule = options.schedule ?? millisecondLater;
  }

  receive(command: SocketCommand): void {
    switch (command.op) {
      case 'open':
        this.open(command.id, command.url);
        break;
      case 'send':
        this.sockets.get(command.id)?.send(command.data);
        break;
      case 'close':
        this.sockets.get(command.id)?.close(command.code, command.reason);
        break;
    }
  }

  private open(id: number, url: string): void {
    let socket: HostedSocket;
    try {
      socket = this.options.openSocket(url);
      socket.binaryType = 'arraybuffer';
    } catch {
      // The page checked the address already; whatever else fails here is a failed connection.
      this.queue({ id, type: 'error' });
      this.queue({ id, type: 'close', code: abnormalClosureCode, reason: '', wasClean: false });
      return;
    }
    this.sockets.set(id, socket);
    socket.addEventListener('open', () => this.queue({ id, type: 'open' }));
    socket.addEventListener('message', ({ data }) => {
      if (isArrayBuffer(data)) {
        this.buffers.push(data);
        this.queue({ id, type: 'message', data });
      } else if (typeof data === 'string') {
        this.queue({ id, type: 'message', data });
      }
    });
    socket.addEventListener('error', () => this.queue({ id, type: 'error' }));
    socket.addEventListener('close', ({ code, reason, wasClean }) => {
      this.sockets.delete(id);
      this.queue({ id, type: 'close', code, reason, wasClean });
    });
  }

  private queue(event: SocketEvent): void {
    this.waiting.push(event);
    if (this.scheduled) return;
    this.scheduled = true;
    this.settle(this.waiting.length, 0);
  }

  // A burst's frames reach the worker in pieces (the first often alone, the rest a moment later): while more
  // keep arriving, wait once more, so that the page gets the burst in one message and draws it in one frame.
  private settle(seen: number, hops: number): void {
    this.schedule(() => {
      if (this.waiting.length > seen && hops < maximumSettleHops) this.settle(this.waiting.length, hops + 1);
      else this.flush();
    });
  }

  private flush(): void {
    this.scheduled = false;
    const events = this.waiting;
    const buffers = this.buffers;
    this.waiting = [];
    this.buffers = [];
    if (events.length > 0) this.options.post({ op: 'events', events }, buffers);
  }
}
