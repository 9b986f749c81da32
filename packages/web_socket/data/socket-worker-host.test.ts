/*
 * Tests the worker's side of the main socket in two settings: behind a real manager, and alone. In
 * the first group a server frame goes from the `ws` socket to `SocketWorkerHost`, over a message
 * channel to the page's end, and through the worker socket factory to the manager's streams;
 * requests take the way back. The second group swaps the socket for one whose events the test
 * fires, and the timer for checks it runs by hand, so the batching can be followed step by step
 * without waiting.
 */
import { MessageChannel, type MessagePort } from 'node:worker_threads';
import { AppEnv } from '@orvela/orvela_env';
import { LogCapture } from '@orvela/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answer, batches } from '../testing/message-runs';
import { WebSocket } from 'ws';
import { webSocketRequest } from '../domain/web-socket-request';
import { LoopbackServer, until } from '../testing/loopback';
import { ManualTimers } from '../testing/manual-timers';
import { OrvelaWebSocketManager } from './orvela-web-socket-manager';
import { SocketWorkerHost, type HostedSocket } from './socket-worker-host';
import type { SocketCommand, SocketWorkerMessage } from './socket-worker-protocol';
import { createWorkerSocketFactory, type SocketWorkerPort } from './worker-socket-factory';

let server: LoopbackServer;
let channel: MessageChannel;
let manager: OrvelaWebSocketManager;
/** Every message the page's end received from the worker's, as it arrived. */
let workerMessages: SocketWorkerMessage[];
let log: LogCapture;

/** The worker's side on one end of a real message channel (which moves buffers as a worker's does), the page's on the other. */
function workerOverChannel(): SocketWorkerPort {
  const workerEnd: MessagePort = channel.port2;
  // Without a `schedule`, the host uses its own one-millisecond timer, so these tests go through
  // the real batching.
  const host = new SocketWorkerHost({
    post: (message, transfer) => workerEnd.postMessage(message, transfer),
    openSocket: (url) => new WebSocket(url) as unknown as HostedSocket,
  });
  workerEnd.on('message', (command: SocketCommand) => host.receive(command));
  const pageEnd = channel.port1;
  return {
    postMessage: (command) => pageEnd.postMessage(command),
    listen: (onMessage) =>
      pageEnd.on('message', (message: SocketWorkerMessage) => {
        // Recorded before it is handed on, so the list already holds a message when the manager
        // reacts to it.
        workerMessages.push(message);
        onMessage(message);
      }),
    terminate: () => pageEnd.close(),
  };
}

beforeEach(async () => {
  log = new LogCapture();
  server = await LoopbackServer.start();
  channel = new MessageChannel();
  workerMessages = [];
  const env = new AppEnv('prod', 'http://127.0.0.1', `${server.origin}/api`, '/m', '/d', '/mb');
  manager = new OrvelaWebSocketManager(env, {
    devSocketToken: 'unused',
    socketFactory: createWorkerSocketFactory({ createWorker: workerOverChannel }),
    timers: new ManualTimers(),
  });
  await manager.setupConnection('session');
});

afterEach(async () => {
  // The manager goes first, while the channel can still carry its closing. Closing one port closes
  // both; left open, the listening ports would keep Node's event loop alive.
  await manager.closeConnection();
  channel.port1.close();
  await server.close();
  LogCapture.reset();
});

const stateLines = () =>
  log.texts('d').filter((text) => text.startsWith('[OrvelaWebSocketManager] connection was changed to '));

describe('the main socket in a worker', () => {
  it('sends requests through the worker and reaches the server at the address asked for', async () => {
    const side = await server.connection();
    // The server can see the connection before the page does: the `open` event still has to wait
    // for the host's batch and cross the channel.
    await until(() => stateLines().some((line) => line.endsWith('connected')));
    await manager.sendMessage(
      webSocketRequest({ type: 'RAR', userId: '7', hash: 'h1', payload: { method: 'getCards' } }),
    );
    await until(() => side.frames.length === 1);
    expect(side.url).toBe('/api?access_token=session');
    expect(side.frames[0]?.isBinary).toBe(true);
    expect(JSON.parse(side.frames[0]?.text ?? '{}')).toMatchObject({ type: 'RAR', hash: 'h1' });
  });

  it('hands fifty frames sent at once to the page in one message, moved as buffers, and to the listeners in one run, in order', async () => {
    const side = await server.connection();
    await until(() => stateLines().some((line) => line.endsWith('connected')));
    const rar = batches(manager.getMessageStream('RAR'));
    // Counted after `connected`, so the message that brought the `open` event stays out of the
    // slice below.
    const before = workerMessages.length;
    const hashes = Array.from({ length: 50 }, (_, index) => `h${index}`);
    for (const h of hashes) side.socket.send(answer(h));
    await until(() => rar.values.length === 50);

    expect(rar.values).toEqual(hashes);
    expect(rar.runs()).toBe(1);
    const burst = workerMessages.slice(before);
    expect(burst).toHaveLength(1);
    // The tag is compared instead of using `instanceof`, which fails for a buffer made in another
    // realm.
    expect(
      burst[0]?.events.every(
        (event) =>
          event.type === 'message' && Object.prototype.toString.call(event.data) === '[object ArrayBuffer]',
      ),
    ).toBe(true);
  });

  it('hands on the frames that came before the server closed, before the connection is reported lost', async () => {
    const side = await server.connection();
    await until(() => stateLines().some((line) => line.endsWith('connected')));
    const seen: string[] = [];
    manager.getMessageStream('RAR').subscribe((message) => seen.push(String(message.h)));
    for (const h of ['x', 'y', 'z']) side.socket.send(answer(h));
    // The close event joins the same queue as the frames, behind them, so it cannot overtake them
    // on the way to the page.
    side.socket.close(1001, 'going away');
    await until(() => stateLines().some((line) => line.endsWith('reconnecting')));

    const lines = log.texts('d');
    const lost = lines.indexOf('[OrvelaWebSocketManager] connection was changed to reconnecting');
    const lastFrame = lines.findIndex((line) => line.includes('new websocket message') && line.includes('z'));
    expect(seen).toEqual(['x', 'y', 'z']);
    // `findIndex` gives -1 when the frame was never logged, and -1 would pass the comparison
    // below.
    expect(lastFrame).toBeGreaterThan(-1);
    expect(lastFrame).toBeLessThan(lost);
  });
});

describe('the worker side on its own', () => {
  /** A socket of the test whose events it fires itself. */
  class FakeHostedSocket {
    /**
     * Starts as the browser's default, so that the change to `arraybuffer` can be seen.
     */
    binaryType = 'blob';
    private readonly listeners = new Map<string, ((event: never) => void)[]>();

    send(): void {}

    close(): void {}

    addEventListener(type: string, listener: (event: never) => void): void {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    }

    fire(type: string, event?: unknown): void {
      for (const listener of this.listeners.get(type) ?? []) listener(event as never);
    }
  }

  function hostWith(openSocket: (url: string) => HostedSocket) {
    const posted: { message: SocketWorkerMessage; transfer: ArrayBuffer[] }[] = [];
    const checks: (() => void)[] = [];
    const host = new SocketWorkerHost({
      post: (message, transfer) => posted.push({ message, transfer }),
      openSocket,
      schedule: (run) => void checks.push(run),
    });
    // Takes the oldest check off the list before running it, since a check may schedule the next
    // one. With none left it does nothing.
    const runCheck = () => checks.shift()?.();
    return { host, posted, runCheck, pendingChecks: () => checks.length };
  }

  const frame = (text: string) => ({ data: new TextEncoder().encode(text).buffer });

  it('waits while more of a burst keeps arriving, then posts it once, its buffers moved', () => {
    const socket = new FakeHostedSocket();
    const { host, posted, runCheck, pendingChecks } = hostWith(() => socket as unknown as HostedSocket);
    host.receive({ op: 'open', id: 3, url: 'ws://server.example/api' });
    expect(socket.binaryType).toBe('arraybuffer');

    // Frame `a` schedules a check that has seen 1 event. It finds 2, so another is scheduled; that
    // one finds 3 and schedules a third, which still finds 3 and posts.
    socket.fire('message', frame('a'));
    socket.fire('message', frame('b'));
    runCheck();
    socket.fire('message', { data: 'c' });
    runCheck();
    expect(posted).toEqual([]);
    // A check that finds nothing new posts what is waiting.
    runCheck();
    expect(pendingChecks()).toBe(0);
    expect(posted).toHaveLength(1);
    const [{ message, transfer } = { message: undefined, transfer: [] }] = posted;
    expect(message?.events.map((event) => [event.id, event.type])).toEqual([
      [3, 'message'],
      [3, 'message'],
      [3, 'message'],
    ]);
    // Only `a` and `b` came as buffers; the text frame `c` has none to move.
    expect(transfer).toHaveLength(2);
  });

  it('posts after eight waits even while frames keep coming, so a steady stream is not held back', () => {
    const socket = new FakeHostedSocket();
    const { host, posted, runCheck } = hostWith(() => socket as unknown as HostedSocket);
    host.receive({ op: 'open', id: 1, url: 'ws://server.example/api' });
    socket.fire('message', frame('0'));
    // Each check finds one frame more than the last and waits again, until the ninth, which has
    // eight extra waits behind it and posts regardless: frame 0 and frames 1 to 9 make ten. The
    // bound of 20 only ends the loop if nothing is posted.
    for (let check = 1; posted.length === 0 && check <= 20; check++) {
      socket.fire('message', frame(String(check)));
      runCheck();
    }
    expect(posted[0]?.message.events).toHaveLength(10);
  });

  it('reports a socket it could not make as failed and closed, in that order', () => {
    const { host, posted, runCheck } = hostWith(() => {
      throw new Error('no sockets here');
    });
    host.receive({ op: 'open', id: 1, url: 'ws://server.example/api' });
    // The `error` event schedules a check that has seen 1 event, and `close` is queued behind it.
    // That check finds 2 and waits again; the second finds nothing new and posts both.
    runCheck();
    runCheck();
    expect(posted[0]?.message.events).toEqual([
      { id: 1, type: 'error' },
      { id: 1, type: 'close', code: 1006, reason: '', wasClean: false },
    ]);
  });
});
