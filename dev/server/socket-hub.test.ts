/*
 * Checks how the PING interval is derived from the environment, then runs a real server to see the
 * PING frames on the wire and to make sure that an access token in the socket address reaches no
 * log line. `start` creates the server with a logger that collects its lines and returns the
 * socket address with the token in it; `open` connects to that address. The server is kept in a
 * shared variable so that it is closed after each test.
 */
import type { FastifyBaseLogger } from 'fastify';
import { WebSocket } from 'ws';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerTo, createStandInServer } from './index';
import type { StandInServer } from './index';
import { DEFAULT_PING_INTERVAL_MS, pingIntervalFrom } from './socket-hub';

const TOKEN = 'secret-socket-token-0123456789';

/**
 * Collects every level down to trace, and turns objects into JSON so that a token nested in a
 * logged object would show up too. `child` returns the same logger, so lines from child loggers
 * land in the same array.
 */
function capturingLogger(lines: string[]): FastifyBaseLogger {
  const write = (...args: unknown[]) =>
    void lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
  const logger: FastifyBaseLogger = {
    level: 'trace',
    fatal: write,
    error: write,
    warn: write,
    info: write,
    debug: write,
    trace: write,
    silent: () => {},
    child: () => logger,
  };
  return logger;
}

let server: StandInServer | undefined;

async function start(lines: string[] = []): Promise<string> {
  server = await createStandInServer({
    moduleOrigin: 'http://localhost:5173',
    logger: capturingLogger(lines),
    socketModules: [
      (sockets) => sockets.registerSocketHandler('RAR', (request, send) => send(answerTo(request, 1))),
    ],
  });
  return `${(await server.listen(0)).replace('http:', 'ws:')}/api?access_token=${TOKEN}`;
}

function open(url: string): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

afterEach(async () => {
  vi.unstubAllEnvs();
  // The interval tests start no server, hence the optional call.
  await server?.close();
  server = undefined;
});

describe('PING interval', () => {
  // A set value wins over the Vitest rule, spaces around it are trimmed, and "0" switches the
  // frames off. Without a value, `VITEST` decides between none and the default.
  it.each([
    [{ VITEST: 'true' }, undefined],
    [{}, DEFAULT_PING_INTERVAL_MS],
    [{ ORVELA_SOCKET_PING_MS: '250', VITEST: 'true' }, 250],
    [{ ORVELA_SOCKET_PING_MS: ' 40 ' }, 40],
    [{ ORVELA_SOCKET_PING_MS: '0' }, undefined],
  ])('from %j is %s', (env, expected) => {
    expect(pingIntervalFrom(env)).toBe(expected);
  });

  it.each(['soon', '-5', '1.5'])('rejects "%s"', (value) => {
    expect(() => pingIntervalFrom({ ORVELA_SOCKET_PING_MS: value })).toThrow('ORVELA_SOCKET_PING_MS');
  });

  it('sends each socket a binary PING frame at the interval', async () => {
    // Must be set before `start`, because the hub reads the interval once, when it is constructed.
    vi.stubEnv('ORVELA_SOCKET_PING_MS', '20');
    const socket = await open(await start());
    const frames: { isBinary: boolean; text: string }[] = [];
    socket.on('message', (data, isBinary) => frames.push({ isBinary, text: String(data) }));

    await vi.waitFor(() => expect(frames.length).toBeGreaterThanOrEqual(2));
    // The number of frames depends on timing, so equal frames are collapsed in a Set; a single
    // frame that differs in text or kind would add an entry and fail the test.
    expect(new Set(frames.map((frame) => JSON.stringify(frame)))).toEqual(
      new Set([JSON.stringify({ isBinary: true, text: '{"type":"PING"}' })]),
    );
    socket.close();
  });
});

describe('socket address tokens', () => {
  it('accepts a token in the address and writes it to no log line', async () => {
    const lines: string[] = [];
    const socket = await open(await start(lines));
    const answered = new Promise((resolve) => socket.once('message', resolve));
    socket.send(
      Buffer.from(JSON.stringify({ type: 'RAR', version: 1, userId: '7', hash: 'h', payload: {} })),
    );
    await answered;
    socket.send('text frame');
    socket.send(Buffer.from(JSON.stringify({ type: 'NOBODY', hash: 'h' })));
    // Frames are handled in the order they were sent, so once this warning is there, the one for
    // the text frame before it is there too.
    await vi.waitFor(() => expect(lines.join('\n')).toContain('no handler for type "NOBODY"'));
    // Listening starts before the fault is set, so the close cannot be missed. The token is looked
    // for after the drop, which covers the log lines of connecting, of bad frames and of the
    // forced end.
    const dropped = new Promise((resolve) => socket.once('close', resolve));
    server?.faults.update({ socket: { dropConnections: true } });
    await dropped;

    expect(lines.join('\n')).toContain('text frame ignored');
    expect(lines.join('\n')).not.toContain(TOKEN);
  });
});
