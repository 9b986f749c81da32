/*
 * Checks the page's side of the worker sockets without a real worker or network. A fake port
 * records the commands the page posts and plays back hand-written events, while fake page sockets
 * take the place of the fallback. The tests build their factory through `setUp`, open sockets, and
 * compare what listeners, ready states and posted commands show. They go from a healthy worker,
 * through refused addresses and closes, to a worker that cannot start or fails midway, and end
 * with a burst read through a `ReconnectingWebSocket`.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionState } from '../domain/connection-state';
import { ManualTimers } from '../testing/manual-timers';
import { ReconnectingWebSocket } from './reconnecting-web-socket';
import { constantBackoff, type SocketConnection, type SocketFactory } from './socket-port';
import type { SocketCommand, SocketEvent } from './socket-worker-protocol';
import { createWorkerSocketFactory, type SocketWorkerPort } from './worker-socket-factory';

/** The page's end of a worker that exists only in the test: it keeps what the page posts and says what it is told. */
class FakeWorkerPort implements SocketWorkerPort {
  readonly commands: SocketCommand[] = [];
  terminated = false;
  private onMessage: ((message: { op: 'events'; events: readonly SocketEvent[] }) => void) | undefined;
  private onError: (() => void) | undefined;

  postMessage(command: SocketCommand): void {
    this.commands.push(command);
  }

  /**
   * Holds a single pair of callbacks, which is enough because the link listens once, in its
   * constructor. Until then `emit` and `fail` do nothing.
   */
  listen(onMessage: FakeWorkerPort['onMessage'] & object, onError: () => void): void {
    this.onMessage = onMessage;
    this.onError = onError;
  }

  terminate(): void {
    this.terminated = true;
  }

  /** One message of the worker, holding these events. */
  emit(...events: SocketEvent[]): void {
    this.onMessage?.({ op: 'events', events });
  }

  fail(): void {
    this.onError?.();
  }
}

/** A page socket of the test: records what it is asked and lets the test fire its events. */
class FakePageSocket implements SocketConnection {
  /**
   * Starts with blobs, as a browser socket does, so an 'arraybuffer' found here after a move can
   * only have come from `adopt`.
   */
  binaryType = 'blob';
  readyState = 0;
  readonly sent: unknown[] = [];
  readonly closes: unknown[][] = [];
  private readonly listeners = new Map<string, ((event: never) => void)[]>();

  constructor(readonly url: string) {}

  send(data: unknown): void {
    this.sent.push(data);
  }

  close(...args: unknown[]): void {
    this.closes.push(args);
  }

  addEventListener(type: string, listener: (event: never) => void): void {
    // Builds a new array for each registration, so a listener added while `fire` is looping does
    // not run for that event.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  fire(type: string, event?: unknown): void {
    // The state changes before the listeners run, because a moved `WorkerSocket` reads its
    // `readyState` from here: an 'open' listener must already see 1 and a 'close' listener 3.
    if (type === 'open') this.readyState = 1;
    if (type === 'close') this.readyState = 3;
    for (const listener of this.listeners.get(type) ?? []) listener(event as never);
  }
}

/**
 * The fallback keeps every page socket it makes, so tests can see which addresses went to the
 * page. The returned `port` takes part only when the caller gives no `createWorker`.
 */
function setUp(options: { createWorker?: () => SocketWorkerPort; startAtOnce?: boolean } = {}) {
  const port = new FakeWorkerPort();
  const pageSockets: FakePageSocket[] = [];
  const fallback: SocketFactory = (url) => {
    const socket = new FakePageSocket(url);
    pageSockets.push(socket);
    return socket;
  };
  const factory = createWorkerSocketFactory({
    createWorker: options.createWorker ?? (() => port),
    fallback,
    // '/relative' takes its host from here and replaces the whole path; `socketAddress` then turns
    // the https scheme into wss.
    baseAddress: () => 'https://module.example/app/index.html',
    startAtOnce: options.startAtOnce,
  });
  return { port, pageSockets, factory };
}

/** Every event a socket reports, in order, with its ready state at that moment. */
function record(socket: SocketConnection): string[] {
  const seen: string[] = [];
  socket.addEventListener('open', () => seen.push(`open ${socket.readyState}`));
  // Binary data is noted by its type tag, not its content, since the point is whether an
  // ArrayBuffer or a Blob arrived.
  socket.addEventListener('message', ({ data }) =>
    seen.push(`message ${typeof data === 'string' ? data : Object.prototype.toString.call(data)}`),
  );
  socket.addEventListener('error', () => seen.push(`error ${socket.readyState}`));
  // An empty reason leaves two spaces in a row, so code 1006 in state 3 reads 'close 1006  3'.
  socket.addEventListener('close', ({ code, reason }) =>
    seen.push(`close ${code} ${reason} ${socket.readyState}`),
  );
  return seen;
}

const bytes = (text: string): ArrayBuffer => new TextEncoder().encode(text).buffer;

describe('a socket in the worker, seen from the page', () => {
  it('opens at the address the page would, and reports its events in order with the ready states of a page socket', () => {
    const { port, factory } = setUp();
    const first = factory('wss://server.example/api?access_token=t');
    const second = factory('/relative');
    const firstSeen = record(first);
    const secondSeen = record(second);
    // The factory posts each open command before it returns, numbered from 1 in call order. The
    // other tests rely on this when they emit events for id 1.
    expect(port.commands).toEqual([
      { op: 'open', id: 1, url: 'wss://server.example/api?access_token=t' },
      { op: 'open', id: 2, url: 'wss://module.example/relative' },
    ]);
    expect(first.readyState).toBe(0);

    // Only the first socket asks for ArrayBuffers. The choice stays on the page, where
    // `binaryData` converts each frame, so no command is posted for it.
    first.binaryType = 'arraybuffer';
    // One worker message mixes both sockets. The link routes each event by its number, so each
    // record holds just its own socket's events, in order.
    port.emit(
      { id: 1, type: 'open' },
      { id: 2, type: 'open' },
      { id: 1, type: 'message', data: bytes('a') },
      { id: 1, type: 'message', data: 'b' },
      { id: 2, type: 'message', data: bytes('c') },
    );
    // After the close has been reported, the link drops number 1 from its map, so a later event
    // for it finds no socket.
    port.emit(
      { id: 1, type: 'message', data: 'd' },
      { id: 1, type: 'close', code: 1006, reason: '', wasClean: false },
    );
    // Nothing of a closed socket is reported any more.
    port.emit({ id: 1, type: 'message', data: 'late' });

    expect(firstSeen).toEqual([
      'open 1',
      'message [object ArrayBuffer]',
      'message b',
      'message d',
      'close 1006  3',
    ]);
    // The page socket's default binary type: binary frames as blobs.
    expect(secondSeen).toEqual(['open 1', 'message [object Blob]']);
  });

  it.each([
    ['not an address', 'http://[bad', 'SyntaxError'],
    ['a scheme of another kind', 'ftp://server.example/', 'SyntaxError'],
    ['a fragment', 'wss://server.example/api#part', 'SyntaxError'],
  ])('refuses %s as the page socket does, before asking the worker', (_, url, name) => {
    const { port, factory } = setUp();
    // The three addresses fail at different points of `socketAddress`: the first does not parse,
    // ftp parses but is neither ws nor wss, and the last is turned down for its '#'. The address
    // is worked out before the link's `open` is entered, so no command is posted.
    expect(() => factory(url)).toThrow(expect.objectContaining({ name }));
    expect(port.commands).toEqual([]);
  });

  it('keeps to the page socket in what send does in each ready state', () => {
    const { port, factory } = setUp();
    const socket = factory('wss://server.example/api');
    // Connecting: the page socket throws, and the client checks the ready state first.
    expect(() => socket.send('early')).toThrow(expect.objectContaining({ name: 'InvalidStateError' }));

    port.emit({ id: 1, type: 'open' });
    const request = new TextEncoder().encode('{"type":"RAR"}');
    socket.send(request);
    socket.close(1000, 'CLOSE_NORMAL');
    // Closing: dropped without a word.
    socket.send('after close');
    // `close` moves the state to 2 at once, without waiting for the worker's answer, which is why
    // the send after it posts nothing.
    expect(socket.readyState).toBe(2);
    expect(port.commands.slice(1)).toEqual([
      { op: 'send', id: 1, data: request },
      { op: 'close', id: 1, code: 1000, reason: 'CLOSE_NORMAL' },
    ]);
  });

  // The codes lie just outside the allowed 1000 and 3000 to 4999. The last row has a valid code,
  // but its reason is 62 two-byte characters: 124 bytes in UTF-8, one over the limit of 123.
  it.each([
    [1001, undefined, 'InvalidAccessError'],
    [2999, undefined, 'InvalidAccessError'],
    [5000, undefined, 'InvalidAccessError'],
    [1000, 'é'.repeat(62), 'SyntaxError'],
  ])('refuses a close with code %s and a reason of %s as the page socket does', (code, reason, name) => {
    const { port, factory } = setUp();
    const socket = factory('wss://server.example/api');
    expect(() => socket.close(code, reason)).toThrow(expect.objectContaining({ name }));
    // The check throws before the state is touched, so the socket is still connecting and its open
    // stays the only command.
    expect(socket.readyState).toBe(0);
    expect(port.commands).toHaveLength(1);
  });

  it('closes once, and never opens once closed while connecting, even when the worker had opened meanwhile', () => {
    const { port, factory } = setUp();
    const socket = factory('wss://server.example/api');
    const seen = record(socket);
    // This takes the state from connecting to closing. `receive` then ignores the worker's 'open'
    // but still passes on its 'close', as the socket is not closed yet.
    socket.close(3000, 'x');
    socket.close();
    port.emit({ id: 1, type: 'open' }, { id: 1, type: 'close', code: 1000, reason: 'x', wasClean: true });
    expect(port.commands.filter((command) => command.op === 'close')).toHaveLength(1);
    expect(seen).toEqual(['close 1000 x 3']);
  });
});

it.each([
  [false, 0],
  [true, 1],
])(
  'with startAtOnce %s, a worker is started %i times before the first socket, and once in all',
  (startAtOnce, before) => {
    let started = 0;
    // Passed in through `createWorker`, so the commands are read from this port and not from the
    // one `setUp` makes.
    const port = new FakeWorkerPort();
    const { factory } = setUp({
      startAtOnce,
      createWorker: () => {
        started++;
        return port;
      },
    });
    expect(started).toBe(before);
    factory('wss://server.example/one');
    factory('wss://server.example/two');
    expect(started).toBe(1);
    expect(port.commands.filter((command) => command.op === 'open')).toHaveLength(2);
  },
);

describe('without a working worker', () => {
  it('opens page sockets when the worker cannot be made, and tries to make it only once', () => {
    let attempts = 0;
    const { factory, pageSockets } = setUp({
      createWorker: () => {
        attempts++;
        // `start` catches this and sets the link to null. Only an undefined link leads to an
        // attempt, so the second call goes straight to the fallback.
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    factory('wss://server.example/one');
    factory('wss://server.example/two');
    expect(attempts).toBe(1);
    expect(pageSockets.map((socket) => socket.url)).toEqual([
      'wss://server.example/one',
      'wss://server.example/two',
    ]);
  });

  it('moves a socket not yet open to the page when the worker fails, so the connection is not lost', () => {
    const { port, factory, pageSockets } = setUp();
    const socket = factory('wss://server.example/api');
    // Set while no page socket exists, so the value has to be kept and handed over when the socket
    // moves.
    socket.binaryType = 'arraybuffer';
    const seen = record(socket);

    // The socket is still connecting and therefore movable: the link stops the worker and opens a
    // page socket to the same address within this call.
    port.fail();
    expect(port.terminated).toBe(true);
    const [page] = pageSockets;
    if (page === undefined) throw new Error('no page socket was opened');
    expect(page.url).toBe('wss://server.example/api');
    expect(page.binaryType).toBe('arraybuffer');

    page.fire('open');
    // Once moved, ready state, `send` and `close` go to the page socket, and its events come back
    // to the listeners that `record` added before the move.
    expect(socket.readyState).toBe(1);
    socket.send('hello');
    page.fire('message', { data: 'answer' });
    socket.close(1000, 'CLOSE_NORMAL');
    page.fire('close', { code: 1000, reason: 'CLOSE_NORMAL' });
    expect(page.sent).toEqual(['hello']);
    expect(page.closes).toEqual([[1000, 'CLOSE_NORMAL']]);
    expect(seen).toEqual(['open 1', 'message answer', 'close 1000 CLOSE_NORMAL 3']);

    // Later sockets are the page's from the start.
    factory('wss://server.example/next');
    expect(pageSockets.map((one) => one.url)).toEqual([
      'wss://server.example/api',
      'wss://server.example/next',
    ]);
    // Only the first socket's open went to the worker. The link is now marked broken, so later
    // factory calls pass it by.
    expect(port.commands).toHaveLength(1);
  });

  it('loses an open socket when the worker fails, and its client reconnects with a page socket', () => {
    const { port, factory, pageSockets } = setUp();
    const timers = new ManualTimers();
    const client = new ReconnectingWebSocket('wss://server.example/api', {
      socketFactory: factory,
      connectTimeoutMs: 5_000,
      backoff: constantBackoff(10_000),
      timers,
    });
    const states: ConnectionState[] = [];
    client.connection.subscribe((state) => states.push(state));
    port.emit({ id: 1, type: 'open' });

    // An open socket cannot move, so `lose` reports an error and then a close with code 1006,
    // which the client treats as a dropped connection.
    port.fail();
    timers.fire(10_000);
    // The link made no page socket for the lost one, so the first in the list belongs to the
    // client's new attempt.
    pageSockets[0]?.fire('open');
    expect(states).toEqual([
      ConnectionState.connecting,
      ConnectionState.connected,
      ConnectionState.reconnecting,
      ConnectionState.reconnected,
    ]);
    client.close();
  });
});

describe('a burst across the worker boundary', () => {
  it('reaches the client as one batch in the task of the worker message, before the close that followed it', () => {
    const { port, factory } = setUp();
    const client = new ReconnectingWebSocket('wss://server.example/api', {
      socketFactory: factory,
      connectTimeoutMs: 5_000,
      backoff: constantBackoff(10_000),
      timers: new ManualTimers(),
    });
    const seen: string[] = [];
    // Each batch becomes one entry with its frames joined by commas: one batch of three gives
    // 'a,b,c', while three batches would give three entries.
    client.messages.subscribe((batch) =>
      seen.push(batch.map((frame) => new TextDecoder().decode(frame as ArrayBuffer)).join(',')),
    );
    client.connection.subscribe((state) => seen.push(state));
    const frames = ['a', 'b', 'c'].map(bytes);

    port.emit(
      { id: 1, type: 'open' },
      ...frames.map((data): SocketEvent => ({ id: 1, type: 'message', data })),
    );
    // Handed on within the worker message's own task: nothing waits for a later one.
    expect(seen).toEqual([ConnectionState.connecting, ConnectionState.connected, 'a,b,c']);

    // The frame and the close share one message. The frame has to reach the client first, or
    // reconnecting would be recorded ahead of 'd'.
    port.emit(
      { id: 1, type: 'message', data: bytes('d') },
      { id: 1, type: 'close', code: 1006, reason: '', wasClean: false },
    );
    // Skips the three entries already checked: connecting, connected and the first batch.
    expect(seen.slice(3)).toEqual(['d', ConnectionState.reconnecting]);
    client.close();
  });
});
