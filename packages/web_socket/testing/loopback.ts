import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import type { SocketFactory } from '../data/socket-port';

/** The `ws` package's client, which has the standard `WebSocket` surface. */
export const wsSocketFactory: SocketFactory = (url) => new WebSocket(url);

export interface ReceivedFrame {
  readonly isBinary: boolean;
  readonly text: string;
}

export interface ServerSide {
  readonly socket: WebSocket;
  /** The request's path and query, as the client asked for it. */
  readonly url: string;
  readonly frames: ReceivedFrame[];
  readonly closed: Promise<{ code: number; reason: string }>;
}

/** A plain `ws` server on 127.0.0.1 that keeps every connection and every frame it receives. */
export class LoopbackServer {
  readonly connections: ServerSide[] = [];

  private constructor(
    private readonly server: WebSocketServer,
    readonly port: number,
  ) {
    server.on('connection', (socket, request) => {
      const frames: ReceivedFrame[] = [];
      socket.on('message', (data: RawData, isBinary) => frames.push({ isBinary, text: String(data) }));
      const closed = new Promise<{ code: number; reason: string }>((resolve) =>
        socket.once('close', (code, reason) => resolve({ code, reason: reason.toString() })),
      );
      this.connections.push({ socket, url: request.url ?? '', frames, closed });
    });
  }

  static async start(): Promise<LoopbackServer> {
    const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>((resolve) => server.once('listening', resolve));
    return new LoopbackServer(server, (server.address() as AddressInfo).port);
  }

  get origin(): string {
    return `ws://127.0.0.1:${this.port}`;
  }

  /** The newest connection, once there is one. */
  async connection(index = -1): Promise<ServerSide> {
    await until(() => this.connections.at(index) !== undefined);
    return this.connections.at(index) as ServerSide;
  }

  async close(): Promise<void> {
    for (const { socket } of this.connections) socket.terminate();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

/** Waits until `condition` holds, checking every few milliseconds. */
export async function until(condition: () => boolean, timeoutMs = 3_000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Condition not met within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets pending socket events and timers of the loopback run. */
export function settle(ms = 50): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
