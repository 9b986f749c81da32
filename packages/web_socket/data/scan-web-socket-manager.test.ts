/*
 * Puts the desktop and mobile card-scan sockets through the same cases, over connections to a
 * loopback server. `managerOf` builds a manager whose page address points at that server,
 * `setupConnection` opens the socket, and the checks compare what the server received, what the
 * rxjs streams emitted and what was logged. The log, timers and server are made anew before each
 * test; afterwards the managers are closed before the server goes.
 */
import { AppEnv, readDeploymentSettings } from '@orvela/orvela_env';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ConnectionState } from '../domain/connection-state';
import type { WebSocketMessage } from '../domain/web-socket-message';
import { LogCapture } from '@orvela/testing';
import { LoopbackServer, until, wsSocketFactory } from '../testing/loopback';
import { ManualTimers } from '../testing/manual-timers';
import { DesktopScanWebSocketManager } from './desktop-scan-web-socket-manager';
import { MobileScanWebSocketManager } from './mobile-scan-web-socket-manager';
import type { ScanWebSocketManager, ScanWebSocketManagerOptions } from './scan-web-socket-manager';
import type { SocketFactory } from './socket-port';

const env = AppEnv.test(readDeploymentSettings({}));

let log: LogCapture;
let timers: ManualTimers;
let server: LoopbackServer;
const managers: ScanWebSocketManager[] = [];

const sides = {
  desktop: (options: ScanWebSocketManagerOptions) => new DesktopScanWebSocketManager(env, options),
  mobile: (options: ScanWebSocketManagerOptions) => new MobileScanWebSocketManager(env, options),
};

function managerOf(side: keyof typeof sides, options: Partial<ScanWebSocketManagerOptions> = {}) {
  const manager = sides[side]({
    socketFactory: wsSocketFactory,
    timers,
    // Read only when `setupConnection` asks for it, so the port is that of the current test's
    // server. Scheme, host and port count; the path and `?entry=` are dropped on the way to the
    // socket address.
    pageAddress: () => `http://127.0.0.1:${server.port}/module/index.html?entry=mainDiscover`,
    ...options,
  });
  managers.push(manager);
  return manager;
}

/**
 * Keeps only what is emitted after the call, as a plain `Subject` replays nothing. `values` is the
 * live array and `done` a function, so both can be read again as the stream goes on.
 */
function collect<T>(stream: { subscribe(observer: object): unknown }): { values: T[]; done: () => boolean } {
  const values: T[] = [];
  let done = false;
  stream.subscribe({ next: (value: T) => values.push(value), complete: () => (done = true) });
  return { values, done: () => done };
}

beforeEach(async () => {
  log = new LogCapture();
  timers = new ManualTimers();
  server = await LoopbackServer.start();
});

afterEach(async () => {
  for (const manager of managers.splice(0)) await manager.closeConnection();
  // Every connection made has reported its end, so none reports into the next test.
  const count = (state: string) =>
    log.texts('d').filter((text) => text.endsWith(` changed to ${state}`)).length;
  // The log is used because the streams have completed by now, while a closed connection's states
  // are still logged. The test that sets up twice logs ` changed to connecting` twice, so it waits
  // for two `disconnected` lines; the leading words keep `reconnecting` out of the count.
  await until(() => count('disconnected') >= count('connecting'));
  await server.close();
  LogCapture.reset();
});

describe('card-scan socket address', () => {
  // `https` gives `wss`, and the port 8443 stays while path, query and fragment go. The desktop
  // address has no query even when given `tok`; the mobile one carries the token form-encoded, so
  // `a b` becomes `a+b`.
  it.each([
    [
      'desktop',
      'http://localhost:5173/module/index.html?entry=a',
      'tok',
      'ws://localhost:5173/scansync/desktop-websocket',
    ],
    ['desktop', 'https://app.example/module/', null, 'wss://app.example/scansync/desktop-websocket'],
    [
      'mobile',
      'http://localhost:5173/index.html',
      'tok',
      'ws://localhost:5173/scansync/mobile-websocket?token=tok',
    ],
    [
      'mobile',
      'https://app.example:8443/m/?entry=b#x',
      'a b',
      'wss://app.example:8443/scansync/mobile-websocket?token=a+b',
    ],
  ] as const)('%s on %s with the token %j opens %s', async (side, page, token, expected) => {
    const opened: string[] = [];
    // Records the address and connects to the loopback instead, so no name is looked up.
    const recording: SocketFactory = (url) => {
      opened.push(url);
      return wsSocketFactory(server.origin);
    };
    await managerOf(side, { socketFactory: recording, pageAddress: () => page }).setupConnection(token);

    expect(opened).toEqual([expected]);
    expect(timers.delays).toEqual([20_000]);
  });
});

describe.each(['desktop', 'mobile'] as const)('the %s card-scan socket', (side) => {
  const tag = side === 'desktop' ? '[DesktopScanWebSocketManager]' : '[MobileScanWebSocketManager]';

  async function connected() {
    const manager = managerOf(side);
    // Subscribed before the set-up, or `connecting` could be missed. This works for a first
    // set-up, which keeps the existing streams.
    const states = collect<ConnectionState>(manager.connectionStates);
    await manager.setupConnection('tok');
    await until(() => states.values.includes('connected'));
    return { manager, states, serverSide: await server.connection() };
  }

  it('reports its states on the stream and in the log', async () => {
    const { states } = await connected();
    expect(states.values).toEqual(['connecting', 'connected']);
    expect(log.texts('d')).toEqual([
      `${tag} connection was changed to connecting`,
      `${tag} connection was changed to connected`,
    ]);
  });

  it('sends each message as JSON text and logs that it was sent', async () => {
    const { manager, serverSide } = await connected();
    await manager.sendMessage({ type: 'ACK', cardId: 12, ok: true });

    await until(() => serverSide.frames.length === 1);
    expect(serverSide.frames).toEqual([{ isBinary: false, text: '{"type":"ACK","cardId":12,"ok":true}' }]);
    expect(log.texts('d')).toContain(
      side === 'desktop' ? `${tag} ACK was sent` : `${tag} Card data was sent`,
    );
  });

  it('delivers text frames by "type" and logs undecodable ones, going on after them', async () => {
    const { manager, serverSide } = await connected();
    const cards = collect<WebSocketMessage>(manager.getMessageStream('CARD'));

    serverSide.socket.send(Buffer.from('{"type":"CARD","n":1}'));
    serverSide.socket.send('{"type":"CARD",');
    serverSide.socket.send('{"type":"OTHER"}');
    serverSide.socket.send('{"type":"CARD","n":2}');
    // Frames arrive in the order sent, so once `n: 2` is here the three before it have been
    // handled. The binary one is refused though its bytes are valid JSON, and `OTHER` decodes but
    // is filtered out of this stream without an error line.
    await until(() => cards.values.length === 1);

    expect(cards.values).toEqual([{ type: 'CARD', n: 2 }]);
    const errors = log.texts('e');
    expect(errors).toHaveLength(2);
    // `onFrame` writes the base class's name itself, so this prefix is the same on both sides and
    // differs from `tag`.
    expect(errors[0]).toBe(
      '[ScanWebSocketManager] websocket error message TypeError: A binary frame is not text}',
    );
    expect(errors[1]).toMatch(/^\[ScanWebSocketManager\] websocket error message SyntaxError: .*\}$/);
  });

  it('closes normally, ends its streams, and opens fresh ones when set up again', async () => {
    const { manager, states, serverSide } = await connected();
    const messages = collect<WebSocketMessage>(manager.getMessageStream('CARD'));

    await manager.closeConnection();
    expect([messages.done(), states.done()]).toEqual([true, true]);
    expect(await serverSide.closed).toEqual({ code: 1000, reason: 'CLOSE_NORMAL' });
    // No `disconnected` here: the stream is completed before the socket is closed, so the closing
    // shows only in the log.
    expect(states.values).toEqual(['connecting', 'connected']);

    await manager.setupConnection('tok');
    // Taken after the set-up, since until then the getter still returns the completed stream.
    // `connecting` may have gone by already, hence the wait for `connected` alone.
    const again = collect<ConnectionState>(manager.connectionStates);
    const cards = collect<WebSocketMessage>(manager.getMessageStream('CARD'));
    await until(() => again.values.includes('connected'));
    (await server.connection(1)).socket.send('{"type":"CARD","n":3}');
    await until(() => cards.values.length === 1);
    expect(cards.values).toEqual([{ type: 'CARD', n: 3 }]);
  });
});
