import type { FastifyBaseLogger } from 'fastify';
import type { RawData, WebSocket } from 'ws';

/** A decoded request envelope: "type", "version", "userId", "hash", "payload" and any extra key. */
export interface SocketRequest {
  readonly type: string;
  readonly version?: unknown;
  readonly userId?: unknown;
  readonly hash?: unknown;
  readonly payload?: unknown;
  readonly [key: string]: unknown;
}

/** Sends one answer to the socket the request came on, as a binary UTF-8 JSON frame. */
export type SocketSend = (answer: Readonly<Record<string, unknown>>) => void;

/**
 * Answers one request. `closed` aborts when that socket closes, so handlers that keep pushing
 * (subscriptions) know when to stop.
 */
export type SocketHandler = (
  request: SocketRequest,
  send: SocketSend,
  closed: AbortSignal,
) => void | Promise<void>;

export interface SocketHandlerRegistry {
  /**
   * Registers the handler of a request type; with `method`, only for requests whose `payload.method`
   * is that method (several features share a type, e.g. "RAR"). A method handler wins over a type handler.
   */
  registerSocketHandler(type: string, handler: SocketHandler, options?: { readonly method?: string }): void;

  /**
   * Adds to the count of live subscriptions: `count` tells how many subscriptions the socket whose `closed`
   * signal it gets holds now.
   */
  registerSubscriptionCounter(count: SubscriptionCounter): void;
}

/** How many live subscriptions one open socket holds, for a module's handlers. */
export type SubscriptionCounter = (closed: AbortSignal) => number;

/** The answer envelope: "rt" routes it, "h" echoes the request's hash, "d" carries the data. */
export function answerTo(request: SocketRequest, d: unknown, s = 'OK'): Record<string, unknown> {
  return { rt: request.type, h: request.hash, s, d };
}

/** The keep-alive frame the server sends now and then; the module delivers it but does not log it. */
export const PING_FRAME: Readonly<Record<string, unknown>> = { type: 'PING' };

/** Milliseconds between two PING frames on each socket; "0" switches them off. */
export const PING_INTERVAL_VARIABLE = 'ORVELA_SOCKET_PING_MS';
export const DEFAULT_PING_INTERVAL_MS = 30_000;

export interface SocketHubOptions {
  /** Sends a PING frame to each socket this often; none when absent or 0. */
  readonly pingIntervalMs?: number;
}

/**
 * The PING interval from `ORVELA_SOCKET_PING_MS`; when it is not set, 30 s, or none under Vitest, where a
 * stray frame would only disturb tests that do not ask for it.
 */
export function pingIntervalFrom(env: NodeJS.ProcessEnv = process.env): number | undefined {
  const text = env[PING_INTERVAL_VARIABLE]?.trim();
  if (!text) return env.VITEST ? undefined : DEFAULT_PING_INTERVAL_MS;
  if (!/^\d+$/.test(text)) {
    throw new Error(`${PING_INTERVAL_VARIABLE} must be a whole number of milliseconds, got "${text}"`);
  }
  const ms = Number(text);
  return ms === 0 ? undefined : ms;
}

function decodeRequest(data: RawData): SocketRequest {
  const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
  const value: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error('not a JSON object');
  const type = (value as { type?: unknown }).type;
  if (typeof type !== 'string') throw new Error('no text "type"');
  return value as SocketRequest;
}

function methodOf(request: SocketRequest): string | undefined {
  const payload = request.payload;
  if (typeof payload !== 'object' || payload === null) return undefined;
  const method = (payload as { method?: unknown }).method;
  return typeof method === 'string' ? method : undefined;
}

/** The "/api" socket's connections and the handlers that answer their requests. */
export class SocketHub implements SocketHandlerRegistry {
  private readonly handlers = new Map<string, SocketHandler>();
  private readonly sockets = new Set<WebSocket>();
  private readonly subscriptionCounters: SubscriptionCounter[] = [];
  /** The open sockets' `closed` signals and the access tokens they came with. */
  private readonly openConnections = new Map<WebSocket, { closed: AbortSignal; token: string }>();
  private readonly pingIntervalMs: number | undefined;

  constructor(
    private readonly log: FastifyBaseLogger,
    options: SocketHubOptions = { pingIntervalMs: pingIntervalFrom() },
  ) {
    this.pingIntervalMs = options.pingIntervalMs || undefined;
  }

  registerSocketHandler(
    type: string,
    handler: SocketHandler,
    options: { readonly method?: string } = {},
  ): void {
    const key = options.method === undefined ? type : `${type} ${options.method}`;
    if (this.handlers.has(key)) throw new Error(`A socket handler for "${key}" is already registered`);
    this.handlers.set(key, handler);
  }

  registerSubscriptionCounter(count: SubscriptionCounter): void {
    this.subscriptionCounters.push(count);
  }

  /** The live subscriptions the open sockets hold; with `token`, only those of sockets with that token. */
  liveSubscriptions(token?: string): number {
    let total = 0;
    for (const connection of this.openConnections.values()) {
      if (token !== undefined && connection.token !== token) continue;
      for (const count of this.subscriptionCounters) total += count(connection.closed);
    }
    return total;
  }

  private accepted = 0;

  get openSockets(): number {
    return this.sockets.size;
  }

  private readonly acceptedByToken = new Map<string, number>();

  /** How many connections were accepted since the server started. */
  get acceptedSockets(): number {
    return this.accepted;
  }

  /** How many of them came with this access token ("" for none), so tests can tell their engine's sockets. */
  acceptedWithToken(token: string): number {
    return this.acceptedByToken.get(token) ?? 0;
  }

  /** Takes over a socket whose upgrade was accepted; its address (and any token in it) is never logged. */
  attach(socket: WebSocket, token: string | null = null): void {
    const closed = new AbortController();
    this.accepted += 1;
    this.acceptedByToken.set(token ?? '', this.acceptedWithToken(token ?? '') + 1);
    this.sockets.add(socket);
    this.openConnections.set(socket, { closed: closed.signal, token: token ?? '' });
    // Every frame the server sends is binary UTF-8 JSON, as the real server's.
    const send: SocketSend = (answer) => {
      if (socket.readyState === socket.OPEN) socket.send(Buffer.from(JSON.stringify(answer), 'utf8'));
    };
    const ping =
      this.pingIntervalMs === undefined
        ? undefined
        : setInterval(() => send(PING_FRAME), this.pingIntervalMs);
    socket.on('close', () => {
      clearInterval(ping);
      this.sockets.delete(socket);
      this.openConnections.delete(socket);
      closed.abort();
    });
    socket.on('message', (data, isBinary) => {
      void this.dispatch(data, isBinary, send, closed.signal);
    });
  }

  /**
   * Ends every connection at once, without a closing handshake, as a lost network would; with `token`, only
   * those that came with it.
   */
  dropAll(token?: string): void {
    for (const [socket, connection] of this.openConnections) {
      if (token === undefined || connection.token === token) socket.terminate();
    }
  }

  private async dispatch(
    data: RawData,
    isBinary: boolean,
    send: SocketSend,
    closed: AbortSignal,
  ): Promise<void> {
    // The module sends binary frames only; a text frame is a fault on its side and gets no answer.
    if (!isBinary) {
      this.log.warn(`socket: text frame ignored: ${data.toString().slice(0, 200)}`);
      return;
    }
    let request: SocketRequest;
    try {
      request = decodeRequest(data);
    } catch (error) {
      this.log.warn(`socket: undecodable frame ignored (${(error as Error).message})`);
      return;
    }
    const method = methodOf(request);
    const handler =
      (method === undefined ? undefined : this.handlers.get(`${request.type} ${method}`)) ??
      this.handlers.get(request.type);
    if (!handler) {
      this.log.warn(`socket: no handler for type "${request.type}"${method ? ` method "${method}"` : ''}`);
      return;
    }
    try {
      await handler(request, send, closed);
    } catch (error) {
      this.log.error({ err: error }, `socket: handler of "${request.type}" failed`);
    }
  }
}
