/*
 * Tests the development server from outside, with real HTTP requests and WebSocket connections:
 * fixtures, CORS, forced faults, socket routing and the paths it logs. One server, with its own
 * small routes and socket handlers and a temporary fixtures directory, is started once and shared
 * by all the tests. Faults and collected log lines are therefore cleared after each test, and a
 * test that changes other server state would affect those that follow.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyBaseLogger } from 'fastify';
import { WebSocket } from 'ws';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { answerTo, createStandInServer } from './index';
import { loggedPathOf } from './stand-in-server';
import type { StandInServer } from './index';

const MODULE_ORIGIN = 'http://localhost:5173';
/**
 * The preflight test expects this exact text back, so the order and spelling of the names matter.
 */
const MODULE_HEADERS =
  'authorization,content-type,accept-language,app-version,platform,user-agent,x-host-extra';

/**
 * Keeps warnings and errors and drops info and lower, so that `logLines` holds just the lines the
 * tests look for. Arguments go through `String`, which turns a plain object into "[object
 * Object]"; assertions can rely on message texts, not on logged fields.
 */
function capturingLogger(lines: string[]): FastifyBaseLogger {
  const write = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
  const logger: FastifyBaseLogger = {
    level: 'info',
    fatal: write,
    error: write,
    warn: write,
    info: () => {},
    debug: () => {},
    trace: () => {},
    silent: () => {},
    child: () => logger,
  };
  return logger;
}

let server: StandInServer;
let origin: string;
let fixturesDir: string;
const logLines: string[] = [];

beforeAll(async () => {
  fixturesDir = await mkdtemp(join(tmpdir(), 'orvela-stand-in-'));
  // The owner number lies above 9007199254740991, the largest integer a JavaScript number holds
  // exactly with all those below it. Parsing the file and writing it out again would change its
  // digits and drop the spaces, so comparing the text shows that the file is passed through
  // untouched.
  await writeFile(join(fixturesDir, 'things.json'), '{"things": [1, 2], "owner": 9007199254740993123}');
  server = await createStandInServer({
    moduleOrigin: MODULE_ORIGIN,
    fixturesDir,
    logger: capturingLogger(logLines),
    routes: [
      (app, ctx) => {
        app.get('/v1/things', (_request, reply) => ctx.fixtures.send(reply, 'things.json'));
        app.post('/v1/things', async () => ({ created: true }));
        app.get('/v1/other', async () => ({ other: true }));
      },
    ],
    socketModules: [
      (sockets) => {
        // Two handlers share the type SDP, one for the type as a whole and one for a single
        // method, so that the tests can tell which of them the hub picks.
        sockets.registerSocketHandler('SDP', (request, send) => send(answerTo(request, { kind: 'any SDP' })));
        sockets.registerSocketHandler(
          'SDP',
          (request, send) => send(answerTo(request, { kind: 'spotlights' })),
          { method: 'getAllSpotlights' },
        );
      },
    ],
  });
  origin = await server.listen(0);
});
afterAll(async () => {
  await server.close();
  await rm(fixturesDir, { recursive: true, force: true });
});
afterEach(() => {
  server.faults.reset();
  // Empties the array in place because the logger holds a reference to this same array.
  logLines.length = 0;
});

describe('REST answers', () => {
  it('serves a fixture as stored, labelled exactly as JSON', async () => {
    const response = await fetch(`${origin}/v1/things`);
    expect(response.status).toBe(200);
    // An exact match: a value with a charset parameter appended would fail.
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.text()).toBe('{"things": [1, 2], "owner": 9007199254740993123}');
  });

  it('answers an unknown route with a 404 error body and logs it', async () => {
    const response = await fetch(`${origin}/v1/missing?x=1`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ httpStatus: 404, errorCode: 'NOT_FOUND' });
    expect(logLines.join('\n')).toContain('no stand-in route for GET /v1/missing');
  });
});

describe('CORS', () => {
  // Sends the OPTIONS request that a browser makes before a cross-origin POST with these headers.
  const preflight = (from: string) =>
    fetch(`${origin}/v1/things`, {
      method: 'OPTIONS',
      headers: {
        origin: from,
        'access-control-request-method': 'POST',
        'access-control-request-headers': MODULE_HEADERS,
      },
    });

  it('allows a preflight from the module origin, echoing the requested headers, without credentials', async () => {
    const response = await preflight(MODULE_ORIGIN);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(MODULE_ORIGIN);
    expect(response.headers.get('access-control-allow-headers')).toBe(MODULE_HEADERS);
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();
  });

  // The first origin differs from the module's in its port and the second in its host name,
  // although both point to the same machine; an origin must match as a whole to be allowed.
  it.each(['http://localhost:5174', 'http://127.0.0.1:5173', 'https://example.com'])(
    'gives the origin %s no CORS headers',
    async (other) => {
      // Both the preflight and the plain GET are checked, since either could carry the headers
      // without the other.
      const answers = [
        await preflight(other),
        await fetch(`${origin}/v1/things`, { headers: { origin: other } }),
      ];
      for (const response of answers) {
        const corsHeaders = [...response.headers.keys()].filter((name) => name.startsWith('access-control-'));
        expect(corsHeaders).toEqual([]);
      }
    },
  );

  it('marks plain answers and forced faults for the module origin', async () => {
    // A forced fault needs the CORS header as well; without it a browser would hide the status
    // from the page and report a network failure.
    server.faults.update({ rest: [{ route: '/v1/other', status: 500 }] });
    for (const path of ['/v1/things', '/v1/other']) {
      const response = await fetch(`${origin}${path}`, { headers: { origin: MODULE_ORIGIN } });
      expect(response.headers.get('access-control-allow-origin')).toBe(MODULE_ORIGIN);
    }
  });
});

describe('REST faults', () => {
  // The first rule brings its own code and message, which come back unchanged. The second gives
  // just a status, so the code falls back to DEV_FAULT and the message is made from the status.
  it.each([
    [
      { status: 400, errorCode: 'LIMIT', message: 'Over the limit' },
      { httpStatus: 400, errorCode: 'LIMIT', message: 'Over the limit' },
    ],
    [
      { status: 503 },
      { httpStatus: 503, errorCode: 'DEV_FAULT', message: 'Forced 503 answer from the development server' },
    ],
  ])('forces the status %j with an error body', async (fault, body) => {
    server.faults.update({ rest: [{ route: '/v1/things', ...fault }] });
    const response = await fetch(`${origin}/v1/things`);
    expect(response.status).toBe(fault.status);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.json()).toEqual(body);
  });

  it('applies a rule only to the routes and method it names', async () => {
    // The pattern covers /v1/things, so the POST fails while the GET passes because of its method;
    // /v1/other passes because of its route.
    server.faults.update({ rest: [{ route: '/v1/th*', method: 'POST', status: 500 }] });
    expect((await fetch(`${origin}/v1/things`, { method: 'POST' })).status).toBe(500);
    expect((await fetch(`${origin}/v1/things`)).status).toBe(200);
    expect((await fetch(`${origin}/v1/other`, { method: 'GET' })).status).toBe(200);
  });

  it('delays the answer of its route only', async () => {
    server.faults.update({ rest: [{ route: '/v1/things', delayMs: 1000 }] });
    const started = performance.now();
    // Tells whether the delayed answer has come without waiting for it. It is read after the other
    // route has answered, which shows that the delay does not hold up the whole server.
    let delayedIn = false;
    const delayed = fetch(`${origin}/v1/things`).then((response) => {
      delayedIn = true;
      return response;
    });
    // Another route asked later is answered first.
    expect((await fetch(`${origin}/v1/other`)).status).toBe(200);
    expect(delayedIn).toBe(false);
    const response = await delayed;
    // The delay is 1000 ms; the 10 ms of slack allow for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(990);
    expect(await response.json()).toMatchObject({ things: [1, 2] });
  });

  it.each([
    ['a route answer', {}, 200],
    ['a forced status', { status: 500 }, 500],
  ])('sends a malformed JSON body instead of %s', async (_name, extra, status) => {
    // Without a `route` the rule applies to the request whatever its path. The status and the
    // content type stay believable, so the fault shows up no earlier than when the client parses
    // the body.
    server.faults.update({ rest: [{ malformedBody: true, ...extra }] });
    const response = await fetch(`${origin}/v1/things`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe('application/json');
    const text = await response.text();
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  it('is switched through the control API, which faults never reach', async () => {
    const control = `${origin}/__dev/faults`;
    const post = (body: unknown) =>
      fetch(control, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });

    // A status of 700 is refused, and the exact state read back below shows that nothing of this
    // rule was kept.
    expect((await post({ rest: [{ status: 700 }] })).status).toBe(400);
    expect((await post({ rest: [{ status: 502, delayMs: 5 }] })).status).toBe(200);
    // The rule now set names no route and would force a 502, yet the control address still answers
    // normally. If faults reached it, they could not be switched off again.
    expect(await (await fetch(control)).json()).toEqual({
      rest: [{ status: 502, delayMs: 5 }],
      socket: { dropConnections: false },
    });
    expect((await fetch(`${origin}/v1/other`)).status).toBe(502);
    expect(await (await fetch(`${origin}/__dev/health`)).json()).toEqual({ ok: true });

    expect(await (await fetch(control, { method: 'DELETE' })).json()).toEqual({
      rest: [],
      socket: { dropConnections: false },
    });
    expect((await fetch(`${origin}/v1/other`)).status).toBe(200);
  });
});

describe('web socket', () => {
  const socketUrl = (token = 'abc') => `${origin.replace('http:', 'ws:')}/api?access_token=${token}`;

  // Rejects when the server refuses the upgrade. The error from ws then contains the HTTP status,
  // which is what the tests for "503" match.
  function open(token?: string): Promise<WebSocket> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(socketUrl(token));
      socket.once('open', () => resolve(socket));
      socket.once('error', reject);
    });
  }

  // Takes the next single frame, so it has to be called before the request is sent. It relies on
  // no PING frames being sent, which is the default under Vitest; one of them could otherwise be
  // taken for the answer.
  function nextFrame(socket: WebSocket): Promise<{ isBinary: boolean; json: unknown }> {
    return new Promise((resolve) =>
      socket.once('message', (data, isBinary) => resolve({ isBinary, json: JSON.parse(data.toString()) })),
    );
  }

  // Without `method`, `JSON.stringify` leaves the key out of the payload, and the hub falls back
  // to the handler of the type.
  const request = (type: string, hash: string, method?: string) =>
    Buffer.from(
      JSON.stringify({
        type,
        version: 1,
        userId: '7',
        hash,
        payload: { method, params: { lan: 'EN' } },
        lang: 'EN',
      }),
    );

  it('answers a binary request frame through its handler, echoing the hash', async () => {
    const socket = await open();
    const frame = nextFrame(socket);
    // No handler is registered for this method, so the one for the whole type answers. The second
    // request names a method that has its own handler, which wins.
    socket.send(request('SDP', 'hash-1', 'getWeeklyEventsSummary'));
    expect(await frame).toEqual({
      isBinary: true,
      json: { rt: 'SDP', h: 'hash-1', s: 'OK', d: { kind: 'any SDP' } },
    });

    const second = nextFrame(socket);
    socket.send(request('SDP', 'abcd', 'getAllSpotlights'));
    expect((await second).json).toEqual({ rt: 'SDP', h: 'abcd', s: 'OK', d: { kind: 'spotlights' } });
    socket.close();
  });

  it('answers unknown types, text frames and broken frames with nothing, and logs them', async () => {
    const socket = await open();
    const frame = nextFrame(socket);
    socket.send(request('TICKER', 'hash-2'));
    socket.send(JSON.stringify({ type: 'SDP', hash: 'as-text' }));
    socket.send(Buffer.from('{"type": '));
    // The valid request comes last on purpose: if any of the three frames before it had been
    // answered, that answer would arrive first and carry another hash. The pattern below also
    // expects the three warnings in the order of sending.
    socket.send(request('SDP', 'hash-3'));
    expect((await frame).json).toMatchObject({ h: 'hash-3' });
    expect(logLines.join('\n')).toMatch(
      /no handler for type "TICKER"[\s\S]*text frame ignored[\s\S]*undecodable frame/,
    );
    socket.close();
  });

  it('drops open sockets and refuses new ones while set, then accepts again', async () => {
    const socket = await open();
    const closed = new Promise<number>((resolve) => socket.once('close', resolve));
    server.faults.update({ socket: { dropConnections: true } });
    // Code 1006 is what a client reports when the connection ends without a close frame, as it
    // does when the server terminates the socket instead of closing it.
    expect(await closed).toBe(1006);

    await expect(open()).rejects.toThrow('503');

    server.faults.update({ socket: { dropConnections: false } });
    const again = await open();
    const frame = nextFrame(again);
    again.send(request('SDP', 'hash-4'));
    expect((await frame).json).toMatchObject({ h: 'hash-4' });
    again.close();
  });

  it('drops and refuses only the sockets of the access token named', async () => {
    const mine = await open('mine');
    const other = await open('other');
    const closed = new Promise<number>((resolve) => mine.once('close', resolve));
    server.faults.update({ socket: { dropConnections: true, token: 'mine' } });
    expect(await closed).toBe(1006);
    await expect(open('mine')).rejects.toThrow('503');

    // The socket with another token must survive the drop and still be served, and a new
    // connection with a third token must be accepted while the fault is set.
    const frame = nextFrame(other);
    other.send(request('SDP', 'still-open'));
    expect((await frame).json).toMatchObject({ h: 'still-open' });
    const another = await open('another');
    another.close();

    server.faults.update({ socket: { dropConnections: false } });
    const again = await open('mine');
    again.close();
    other.close();
  });

  it('rejects a second handler for the same type and method', () => {
    // The shared server got a handler for this pair during setup. The hub throws before storing
    // the new one, so the first stays in place for the other tests.
    expect(() => server.registerSocketHandler('SDP', () => {}, { method: 'getAllSpotlights' })).toThrow(
      'already registered',
    );
  });
});

describe('request log lines', () => {
  // The query is cut off in both rows. The segment after /v1/projects/ is masked because it holds
  // a key, while a segment such as AAPL stays readable.
  it.each([
    ['/v1/projects/DevKit0Analytics0WriteKey0000001/settings?x=1', '/v1/projects/***/settings'],
    ['/v1/finance_market/quotes/AAPL?token=t', '/v1/finance_market/quotes/AAPL'],
  ])('print %s as %s', (url, logged) => {
    expect(loggedPathOf({ url })).toBe(logged);
  });
});
