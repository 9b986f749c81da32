import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import { AppEnv } from '@orvela/orvela_env';
import {
  OrvelaWebSocketManager,
  mainSocketReconnectDelayMs,
  systemTimers,
  type Timers,
  type WebSocketMessage,
} from '@orvela/web_socket';

/** A `ws` server on 127.0.0.1 that records the requests it gets and pushes whatever a test tells it to. */
export class SocketLoopback {
  readonly requests: WebSocketMessage[] = [];
  /** How many connections were accepted. */
  accepted = 0;
  private readonly sockets = new Set<WebSocket>();

  private constructor(
    private readonly server: WebSocketServer,
    readonly url: string,
  ) {
    server.on('connection', (socket) => {
      this.accepted += 1;
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
      socket.on('message', (data: RawData) => {
        this.requests.push(JSON.parse(String(data)) as WebSocketMessage);
      });
    });
  }

  static async start(): Promise<SocketLoopback> {
    const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>((resolve) => server.once('listening', resolve));
    return new SocketLoopback(server, `ws://127.0.0.1:${(server.address() as AddressInfo).port}/api`);
  }

  get connected(): boolean {
    return this.sockets.size > 0;
  }

  /** Sends a message as the server does: one binary frame of UTF-8 JSON. */
  push(message: Readonly<Record<string, unknown>>): void {
    this.pushRaw(Buffer.from(JSON.stringify(message), 'utf8'));
  }

  pushRaw(data: Buffer | string): void {
    for (const socket of this.sockets) socket.send(data, { binary: typeof data !== 'string' });
  }

  /** Ends every connection without a closing handshake, as a lost network does. */
  drop(): void {
    for (const socket of this.sockets) socket.terminate();
  }

  /** The requests of one type, in arrival order. */
  requestsOf(type: string): WebSocketMessage[] {
    return this.requests.filter((request) => request.type === type);
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.terminate();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

/** Real timers, except that the reconnection back-off takes 20 ms instead of 10 s. */
export const quickReconnectTimers: Timers = {
  setTimeout: (callback, ms) =>
    systemTimers.setTimeout(callback, ms === mainSocketReconnectDelayMs ? 20 : ms),
  clearTimeout: (handle) => systemTimers.clearTimeout(handle),
};

/** The engine's real main socket manager in the "test" environment, connected to `url`. */
export async function connectedManager(url: string, timers?: Timers): Promise<OrvelaWebSocketManager> {
  const env = new AppEnv('test', 'http://127.0.0.1', url, '/microblink', '/desktop', '/mobile');
  const manager = new OrvelaWebSocketManager(env, {
    devSocketToken: 'unused',
    socketFactory: (address) => new WebSocket(address),
    timers,
  });
  await manager.setupConnection(null);
  return manager;
}

/** Waits until `condition` holds, checking every few milliseconds. */
export async function until(condition: () => boolean, timeoutMs = 3_000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Condition not met within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
