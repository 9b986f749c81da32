import { deliverTogether } from './frame-batch';
import { browserSocketFactory, type SocketFactory } from './socket-port';
import type { SocketCommand, SocketWorkerMessage } from './socket-worker-protocol';
import { WorkerSocket, socketAddress } from './worker-socket';

/** The page's end of the socket worker. */
export interface SocketWorkerPort {
  postMessage(command: SocketCommand): void;
  /** `onError`: the worker could not start, or failed. */
  listen(onMessage: (message: SocketWorkerMessage) => void, onError: () => void): void;
  /** Stops the worker; nothing is heard from it afterwards. */
  terminate(): void;
}

/** A `Worker` as the page's end of the socket worker. */
export function workerPort(worker: Worker): SocketWorkerPort {
  return {
    postMessage: (command) => worker.postMessage(command),
    listen: (onMessage, onError) => {
      worker.onmessage = (event: MessageEvent<SocketWorkerMessage>) => onMessage(event.data);
      worker.onerror = () => onError();
    },
    terminate: () => {
      worker.onmessage = null;
      worker.onerror = null;
      worker.terminate();
    },
  };
}

export interface WorkerSocketFactoryOptions {
  /** Starts the worker, once, with the first socket; may throw. */
  readonly createWorker: () => SocketWorkerPort;
  /** The sockets of a page where the worker cannot start; the page's `WebSocket` by default. */
  readonly fallback?: SocketFactory;
  /** What a relative address is read against; the page's address by default. */
  readonly baseAddress?: () => string | undefined;
  /** Starts the worker as the factory is made, not with the first socket, so its file is not fetched late. */
  readonly startAtOnce?: boolean;
}

const pageAddress = (): string | undefined => globalThis.location?.href;

/** The sockets of one worker, by number. */
class SocketWorkerLink {
  private readonly sockets = new Map<number, WorkerSocket>();
  private nextId = 1;
  broken = false;

  constructor(
    private readonly port: SocketWorkerPort,
    private readonly fallback: SocketFactory,
  ) {
    port.listen(
      (message) => this.receive(message),
      () => this.fail(),
    );
  }

  open(address: string): WorkerSocket {
    const id = this.nextId++;
    const socket = new WorkerSocket(address, id, (command) => this.port.postMessage(command));
    this.sockets.set(id, socket);
    this.port.postMessage({ op: 'open', id, url: address });
    return socket;
  }

  private receive(message: SocketWorkerMessage): void {
    // The frames of the burst reach the client in this task, every socket's in arrival order.
    deliverTogether(() => {
      for (const event of message.events) {
        this.sockets.get(event.id)?.receive(event);
        if (event.type === 'close') this.sockets.delete(event.id);
      }
    });
  }

  /** A socket not yet open goes on as a page socket; an open one is lost, and its client reconnects. */
  private fail(): void {
    if (this.broken) return;
    this.broken = true;
    this.port.terminate();
    const sockets = [...this.sockets.values()];
    this.sockets.clear();
    for (const socket of sockets) {
      if (!socket.movable) {
        socket.lose();
        continue;
      }
      try {
        socket.adopt(this.fallback(socket.url));
      } catch {
        socket.lose();
      }
    }
  }
}

/**
 * Sockets whose real `WebSocket` lives in a dedicated worker, so that the page spends one task on a burst of
 * frames rather than one per frame. Where the worker cannot be made, or fails, sockets are the page's own.
 */
export function createWorkerSocketFactory(options: WorkerSocketFactoryOptions): SocketFactory {
  const fallback = options.fallback ?? browserSocketFactory;
  const baseAddress = options.baseAddress ?? pageAddress;
  let link: SocketWorkerLink | null | undefined;
  const start = () => {
    if (link !== undefined) return;
    try {
      link = new SocketWorkerLink(options.createWorker(), fallback);
    } catch {
      link = null;
    }
  };
  if (options.startAtOnce === true) start();
  return (url) => {
    start();
    if (link === null || link === undefined || link.broken) return fallback(url);
    return link.open(socketAddress(url, baseAddress()));
  };
}

/**
 * The main socket's: in the socket worker where the page has workers, else the page's own `WebSocket`. Every
 * engine opens it soon after start-up, so the worker starts while the start-up code loads: its file is fetched and
 * its thread started beside that work, not after the session read that opens the socket.
 */
export const workerSocketFactory: SocketFactory =
  typeof Worker === 'function'
    ? createWorkerSocketFactory({
        startAtOnce: true,
        createWorker: () =>
          workerPort(
            new Worker(new URL('./socket-worker.ts', import.meta.url), { type: 'module', name: 'socket' }),
          ),
      })
    : browserSocketFactory;
