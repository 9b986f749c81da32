/*
 * Drives the socket manager over real loopback connections while its timers are fired by hand.
 * Most tests start from `managerFor` and compare the frames the server received, the values the
 * listeners saw, and the log, whose state lines also tell a test how long to wait. Managers are
 * closed before their server, so that no connection reports into the next test. Later groups
 * replace the loopback server with one that answers requests, or with a listener that accepts
 * connections and stays silent.
 */
import { createServer, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { AppEnv } from '@orvela/orvela_env';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answer, batches } from '../testing/message-runs';
import { answerTo, createStandInServer, type StandInServer } from '../../../dev/server/index';
import { requestAnswer } from '../domain/answer-matching';
import type { WebSocketMessage } from '../domain/web-socket-message';
import { WebSocketParams, webSocketRequest, type WebSocketRequest } from '../domain/web-socket-request';
import { LogCapture } from '@orvela/testing';
import { LoopbackServer, settle, until, wsSocketFactory } from '../testing/loopback';
import { ManualTimers } from '../testing/manual-timers';
import { OrvelaWebSocketManager } from './orvela-web-socket-manager';

/**
 * Both tokens are distinctive texts, so the endpoint tests can search the whole log for them.
 */
const DEV_TOKEN = `devSocketToken_${'x'.repeat(33)}`;
const SESSION_TOKEN = 'session-token-value';

let log: LogCapture;
let timers: ManualTimers;
let server: LoopbackServer;
const managers: OrvelaWebSocketManager[] = [];

function managerFor(envName: string, socketUrl: string): OrvelaWebSocketManager {
  const env = new AppEnv(
    envName,
    'http://127.0.0.1',
    socketUrl,
    '/microblink',
    '/scansync/desktop-websocket',
    '/scansync/mobile-websocket',
  );
  // With manual timers the connect time-out and the wait before a reconnection pass when a test
  // fires them, so no test waits real seconds.
  const manager = new OrvelaWebSocketManager(env, {
    devSocketToken: DEV_TOKEN,
    socketFactory: wsSocketFactory,
    timers,
  });
  // Remembered so that `closeManagers` can find it after the test.
  managers.push(manager);
  return manager;
}

/**
 * Everything but the hash is fixed, so the hash alone tells the requests of a test apart.
 */
const rar = (hash: string): WebSocketRequest =>
  webSocketRequest({
    type: 'RAR',
    userId: '7',
    hash,
    payload: { method: 'getDailyDigestCards', params: { language: 'EN', userID: '7' } },
    extra: { languageCode: 'EN' },
  });

/**
 * The history of states is read from the debug log; cutting off the prefix leaves names such as
 * `connecting`.
 */
const stateLines = () =>
  log
    .texts('d')
    .filter((text) => text.startsWith('[OrvelaWebSocketManager] connection was changed to '))
    .map((text) => text.slice('[OrvelaWebSocketManager] connection was changed to '.length));

/**
 * Counts matching lines, so a `times` above 1 waits for a repeated visit to the same state.
 */
const untilState = (state: string, times = 1) =>
  until(() => stateLines().filter((line) => line === state).length >= times);

const hashesOf = (frames: readonly { text: string }[]) =>
  frames.map((frame) => (JSON.parse(frame.text) as { hash: string }).hash);

/**
 * Records from the moment of subscription. `done` is a function because the flag changes after
 * this helper has returned.
 */
function collect(stream: { subscribe(observer: object): unknown }): {
  values: WebSocketMessage[];
  done: () => boolean;
} {
  const values: WebSocketMessage[] = [];
  let done = false;
  stream.subscribe({ next: (value: WebSocketMessage) => values.push(value), complete: () => (done = true) });
  return { values, done: () => done };
}

beforeEach(async () => {
  log = new LogCapture();
  timers = new ManualTimers();
  server = await LoopbackServer.start();
});

/** Closes every manager and waits until each connection it made has closed, so none reports into the next test. */
async function closeManagers(): Promise<void> {
  // `splice(0)` empties the list while handing it out, so a manager is closed once even when an
  // inner clean-up has already called this function.
  for (const manager of managers.splice(0)) await manager.closeConnection();
  const count = (state: string) => stateLines().filter((line) => line === state).length;
  await until(() => count('disconnected') >= count('connecting'));
}

afterEach(async () => {
  // The managers go first, so the server is still there to take part in closing their connections.
  await closeManagers();
  await server.close();
  LogCapture.reset();
});

describe('endpoint', () => {
  // In dev the developer token goes into the address whatever session token is passed. Elsewhere
  // the session token is used, and a null one leaves the query out.
  it.each([
    ['dev', SESSION_TOKEN, `/api?access_token=${DEV_TOKEN}`, false],
    ['dev', null, `/api?access_token=${DEV_TOKEN}`, false],
    ['prod', '', '/api', true],
    ['test', null, '/api', true],
    ['prod', SESSION_TOKEN, `/api?access_token=${SESSION_TOKEN}`, true],
    ['test', SESSION_TOKEN, `/api?access_token=${SESSION_TOKEN}`, true],
  ])('in %s with the token %j connects to %s', async (envName, token, path, logsEndpoint) => {
    const manager = managerFor(envName, `${server.origin}/api`);
    await manager.setupConnection(token);

    expect((await server.connection()).url).toBe(path);
    const endpointLines = log.texts('d').filter((text) => text.includes('endpoint: '));
    // Where the endpoint is logged, the line ends before the query, which keeps the token out of
    // it.
    expect(endpointLines).toEqual(
      logsEndpoint ? [`[OrvelaWebSocketManager] endpoint: ${server.origin}/api`] : [],
    );
    await untilState('connected');
    // Checked once connected, so the lines written while connecting are covered too.
    expect(log.everything).not.toContain(SESSION_TOKEN);
    expect(log.everything).not.toContain(DEV_TOKEN);
  });

  it('fails the set-up when the base address is not an address', async () => {
    await expect(managerFor('prod', '').setupConnection(null)).rejects.toThrow(TypeError);
  });
});

describe('sending', () => {
  // Each row holds a request, its exact frame text and its exact log line. A bigint stays an
  // unquoted number with all its digits, and the extra keys follow the envelope's own.
  it.each([
    [
      'a 64-bit user id, as a number with all its digits',
      webSocketRequest({
        type: 'RAR',
        userId: 9007199254740993123n,
        hash: 'h-1',
        payload: {
          method: 'getNumberOfUnseenDailyDigest',
          params: { language: 'EN', userID: 9007199254740993123n },
        },
        extra: { languageCode: 'EN' },
      }),
      '{"type":"RAR","version":1,"userId":9007199254740993123,"hash":"h-1","payload":{"method":' +
        '"getNumberOfUnseenDailyDigest","params":{"language":"EN","userID":9007199254740993123}},"languageCode":"EN"}',
      '[OrvelaWebSocketManager] request was sent {type: RAR, version: 1, userId: 9007199254740993123, hash: h-1, ' +
        'payload: {method: getNumberOfUnseenDailyDigest, params: {language: EN, userID: 9007199254740993123}}, ' +
        'languageCode: EN}',
    ],
    [
      'language params',
      webSocketRequest({
        type: 'INDICES',
        userId: '7',
        hash: 'h-2',
        payload: { method: 'getIndices', params: new WebSocketParams('ar').toJson() },
        extra: { lang: 'AR' },
      }),
      '{"type":"INDICES","version":1,"userId":"7","hash":"h-2","payload":{"method":"getIndices","params":{"lan":"AR"}},' +
        '"lang":"AR"}',
      '[OrvelaWebSocketManager] request was sent {type: INDICES, version: 1, userId: 7, hash: h-2, ' +
        'payload: {method: getIndices, params: {lan: AR}}, lang: AR}',
    ],
    [
      'no extra key',
      webSocketRequest({
        type: 'SDP',
        userId: '7',
        hash: 'h-3',
        payload: { method: 'getWeeklyEventsSummary' },
      }),
      '{"type":"SDP","version":1,"userId":"7","hash":"h-3","payload":{"method":"getWeeklyEventsSummary"}}',
      '[OrvelaWebSocketManager] request was sent {type: SDP, version: 1, userId: 7, hash: h-3, ' +
        'payload: {method: getWeeklyEventsSummary}}',
    ],
  ])(
    'sends %s as one binary UTF-8 JSON frame, keys in envelope order',
    async (_name, request, text, line) => {
      const manager = managerFor('prod', `${server.origin}/api`);
      await manager.setupConnection(null);
      await manager.sendMessage(request);

      const side = await server.connection();
      await until(() => side.frames.length === 1);
      // The frame holds text but must arrive marked as binary.
      expect(side.frames).toEqual([{ isBinary: true, text }]);
      expect(log.texts('d')).toContain(line);
    },
  );

  it('sends nothing before the set-up, but logs the request', async () => {
    const manager = managerFor('prod', `${server.origin}/api`);
    // Resolves although there is no socket yet. The request is dropped rather than queued, which
    // is why `late` is the one hash that arrives below.
    await manager.sendMessage(rar('early'));
    expect(log.texts('d')).toContain(
      '[OrvelaWebSocketManager] request was sent {type: RAR, version: 1, userId: 7, hash: early, ' +
        'payload: {method: getDailyDigestCards, params: {language: EN, userID: 7}}, languageCode: EN}',
    );

    await manager.setupConnection(null);
    await manager.sendMessage(rar('late'));
    const side = await server.connection();
    await until(() => side.frames.length > 0);
    // Gives an `early` frame sent by mistake the time to show up before the list is compared.
    await settle();
    expect(hashesOf(side.frames)).toEqual(['late']);
  });

  it('holds requests made while connecting and sends them in order once connected', async () => {
    const manager = managerFor('prod', `${server.origin}/api`);
    await manager.setupConnection(null);
    // All three are made without waiting in between; awaiting the first would let the connection
    // open before the second was made.
    const sent = Promise.all(['r1', 'r2', 'r3'].map((hash) => manager.sendMessage(rar(hash))));
    expect(stateLines()).toEqual(['connecting']);

    await sent;
    const side = await server.connection();
    await until(() => side.frames.length === 3);
    expect(hashesOf(side.frames)).toEqual(['r1', 'r2', 'r3']);
  });

  it('sends a request held while the socket is reopened once, on the new connection', async () => {
    const manager = managerFor('prod', `${server.origin}/api`);
    await manager.setupConnection('first');
    // Left unawaited, because it waits for an open connection and the next line replaces the one
    // being opened.
    const sent = manager.sendMessage(rar('held'));
    await manager.setupConnection('second');
    await sent;

    await until(() => server.connections.some((side) => side.frames.length > 0));
    await settle();
    // The replaced connection may or may not have reached the server, so connections without
    // frames are left out of the comparison.
    const withFrames = server.connections.filter((side) => side.frames.length > 0);
    expect(withFrames.map((side) => [side.url, hashesOf(side.frames)])).toEqual([
      ['/api?access_token=second', ['held']],
    ]);
  });
});

describe('held requests', () => {
  it('go out once on every connection until released: again after a reconnection and after a new set-up', async () => {
    const manager = managerFor('prod', `${server.origin}/api`);
    // The counter shows when a new hash is drawn: none for the first sending, `fresh-1` for the
    // second connection and `fresh-2` for the third.
    let drawn = 0;
    const fresh = manager.hold(rar('fresh'), { freshHash: () => `fresh-${++drawn}` });
    const same = manager.hold(rar('same'));
    await settle();
    expect(server.connections).toHaveLength(0);

    // Held before the set-up and while connecting: sent once, when connected.
    await manager.setupConnection('first');
    const first = await server.connection(0);
    await until(() => first.frames.length === 2);
    // Held while the connection is open, so it goes out at once instead of waiting for the next
    // one.
    const late = manager.hold(rar('late'));
    await until(() => first.frames.length === 3);
    await settle();
    expect(hashesOf(first.frames)).toEqual(['fresh', 'same', 'late']);

    // Released before the loss, so the second connection gets just the other two.
    late.release();
    // `terminate` cuts the socket without a closing handshake, as a lost network would. The
    // manager then waits 10 s, which the manual timer skips.
    first.socket.terminate();
    await untilState('reconnecting');
    timers.fire(10_000);
    const second = await server.connection(1);
    await until(() => second.frames.length === 2);
    await settle();
    expect(hashesOf(second.frames)).toEqual(['fresh-1', 'same']);
    // On a repeated sending the hash changes and the rest of the request stays as the caller made
    // it.
    expect(JSON.parse(second.frames[0]?.text ?? '')).toEqual({ ...rar('fresh'), hash: 'fresh-1' });
    // The handle reports the hash last sent, which is the one an answer would carry.
    expect(fresh.hash).toBe('fresh-1');
    expect(log.texts('d')).toContain(
      '[OrvelaWebSocketManager] request was sent {type: RAR, version: 1, userId: 7, hash: fresh-1, ' +
        'payload: {method: getDailyDigestCards, params: {language: EN, userID: 7}}, languageCode: EN}',
    );

    same.release();
    // A new set-up counts as a new connection just as a reconnection does: `fresh` draws again,
    // while the released `same` stays away.
    await manager.setupConnection('second');
    const third = await server.connection(2);
    await until(() => third.frames.length === 1);
    await settle();
    expect(hashesOf(third.frames)).toEqual(['fresh-2']);
    // The earlier connection received nothing more after it was replaced.
    expect(hashesOf(second.frames)).toEqual(['fresh-1', 'same']);
  });
});

describe('receiving', () => {
  // Waits until the manager reports `connected`, so that the frames a test sends from the server's
  // side meet an open connection.
  async function connected(): Promise<{
    manager: OrvelaWebSocketManager;
    send: (frame: string | Buffer) => void;
  }> {
    const manager = managerFor('prod', `${server.origin}/api`);
    await manager.setupConnection(null);
    const side = await server.connection();
    await untilState('connected');
    return { manager, send: (frame) => side.socket.send(frame) };
  }

  it('delivers a binary answer to every listener of its "rt" and logs it', async () => {
    const { manager, send } = await connected();
    const first = collect(manager.getMessageStream('RAR'));
    const second = collect(manager.getMessageStream('RAR'));
    // Listens to a different `rt` and has to stay empty while the other two receive both answers.
    const other = collect(manager.getMessageStream('SDP'));

    send(Buffer.from('{"rt":"RAR","h":"a","s":"OK","d":{"count":2,"ids":[1,2]}}'));
    send(Buffer.from('{"rt":"RAR","h":"b","s":"OK","d":null}'));
    await until(() => second.values.length === 2);

    expect(first.values).toEqual([
      { rt: 'RAR', h: 'a', s: 'OK', d: { count: 2, ids: [1, 2] } },
      { rt: 'RAR', h: 'b', s: 'OK', d: null },
    ]);
    expect(second.values).toEqual(first.values);
    expect(other.values).toEqual([]);
    expect(log.texts('d')).toContain(
      '[OrvelaWebSocketManager] new websocket message {rt: RAR, h: a, s: OK, d: {count: 2, ids: [1, 2]}}}',
    );
  });

  // The rows fail at four different steps: the check for bytes, the UTF-8 decoding, the check for
  // an object and the JSON parsing.
  it.each([
    ['a text frame', '{"rt":"RAR","h":"x","s":"OK","d":1}', 'TypeError: A text frame is not a list of bytes'],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0xff, 0xfe, 0x7d]), 'TypeError: '],
    [
      'JSON that is not an object',
      Buffer.from('[{"rt":"RAR"}]'),
      'TypeError: The binary frame is not a JSON object',
    ],
    ['text that is not JSON', Buffer.from('{"rt":"RAR",'), 'SyntaxError: '],
  ])('logs %s as an error, delivers it to nobody and goes on', async (_name, frame, error) => {
    const { manager, send } = await connected();
    const listener = collect(manager.getMessageStream('RAR'));

    send(frame);
    // The valid frame shows that connection and listeners survive the bad one. As frames are
    // handled in order, its arrival also means the bad one has been dealt with.
    send(Buffer.from('{"rt":"RAR","h":"after","s":"OK","d":1}'));
    await until(() => listener.values.length === 1);

    expect(listener.values).toEqual([{ rt: 'RAR', h: 'after', s: 'OK', d: 1 }]);
    const errors = log.texts('e');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^\[OrvelaWebSocketManager\] websocket error message .*\}$/);
    expect(errors[0]).toContain(`websocket error message ${error}`);
    expect(log.crashes.records).toMatchObject([
      { kind: 'error', fatal: false, stackTrace: expect.any(String) },
    ]);
  });

  it('delivers a PING without logging it', async () => {
    const { manager, send } = await connected();
    const listener = collect(manager.getMessageStream('INDICES'));

    // Has no `rt`, so this listener must not see it; the second PING has one and proves that a
    // PING is still delivered.
    send(Buffer.from('{"type":"PING"}'));
    send(Buffer.from('{"type":"PING","rt":"INDICES"}'));
    await until(() => listener.values.length === 1);
    await settle();

    expect(listener.values).toEqual([{ type: 'PING', rt: 'INDICES' }]);
    expect(log.texts().filter((text) => text.includes('websocket'))).toEqual([]);
  });

  it('replays a cached message to the listeners of its "rt"', async () => {
    const manager = managerFor('prod', `${server.origin}/api`);
    const listener = collect(manager.getMessageStream('RAR'));
    // There has been no set-up: a cached message needs no connection, and it is delivered
    // synchronously, as the check follows without a wait.
    manager.addCachedMessage({ rt: 'RAR', h: 'cached', s: 'OK', d: 3 });
    expect(listener.values).toEqual([{ rt: 'RAR', h: 'cached', s: 'OK', d: 3 }]);
  });
});

describe('a burst of frames', () => {
  /** A batch scheduler that runs only when the test says so. */
  function heldScheduler() {
    // Keeps the tasks the manager asks for, so a test can count them and choose the moment they
    // run.
    const runs: (() => void)[] = [];
    return {
      schedule: (run: () => void) => void runs.push(run),
      get waiting() {
        return runs.length;
      },
      // `splice(0)` takes the whole list before running it, so a task added during the run waits
      // for the next call.
      runAll: () => runs.splice(0).forEach((run) => run()),
    };
  }

  /** A manager whose socket also counts the frames it receives, before they are handed on. */
  async function counting(batchScheduler?: (run: () => void) => void) {
    let arrived = 0;
    const env = new AppEnv('prod', 'http://127.0.0.1', `${server.origin}/api`, '/m', '/d', '/mb');
    const manager = new OrvelaWebSocketManager(env, {
      devSocketToken: DEV_TOKEN,
      socketFactory: (url) => {
        const socket = wsSocketFactory(url);
        // Added before the manager gets the socket, so the count rises before the manager's own
        // handler sees the frame.
        socket.addEventListener('message', () => void arrived++);
        return socket;
      },
      timers,
      batchScheduler,
    });
    managers.push(manager);
    await manager.setupConnection(null);
    const side = await server.connection();
    await untilState('connected');
    return { manager, side, arrived: () => arrived };
  }

  it('hands frames that arrived in separate events to the listeners in one task, in order', async () => {
    const scheduler = heldScheduler();
    const { manager, side, arrived } = await counting(scheduler.schedule);
    // Hides the request builder of the same name inside this test; here it holds what the listener
    // received.
    const rar = batches(manager.getMessageStream('RAR'));
    const other = batches(manager.getMessageStream('SDP'));

    for (const h of ['a', 'b', 'c', 'd']) {
      side.socket.send(answer(h));
      // Waiting for each frame before sending the next makes them arrive as separate events rather
      // than possibly together.
      await until(() => arrived() === ['a', 'b', 'c', 'd'].indexOf(h) + 1);
    }
    side.socket.send(Buffer.from('{"rt":"SDP","h":"e","s":"OK","d":1}'));
    await until(() => arrived() === 5);
    // One task is asked for the whole burst, and nothing is handed on before it runs.
    expect(scheduler.waiting).toBe(1);
    expect(rar.values).toEqual([]);

    scheduler.runAll();
    expect(rar.values).toEqual(['a', 'b', 'c', 'd']);
    // One run for all four values: the listener got them within a single task.
    expect(rar.runs()).toBe(1);
    expect(other.values).toEqual(['e']);
    expect(log.texts('d').filter((line) => line.includes('new websocket message'))).toHaveLength(5);
  });

  it('with the page scheduler, hands fifty frames sent at once to the listeners in order', async () => {
    // Without an argument the manager falls back to its default scheduler.
    const { manager, side } = await counting();
    const rar = batches(manager.getMessageStream('RAR'));
    const hashes = Array.from({ length: 50 }, (_, index) => `h${index}`);
    for (const h of hashes) side.socket.send(answer(h));
    await until(() => rar.values.length === 50);
    expect(rar.values).toEqual(hashes);
  });

  it('hands on what arrived before a lost connection, a cached message and a close, before them', async () => {
    // `runAll` is not called in this test, so whatever gets delivered was pushed out by the event
    // that had to come after it.
    const scheduler = heldScheduler();
    const { manager, side, arrived } = await counting(scheduler.schedule);
    const seen: string[] = [];
    manager.getMessageStream('RAR').subscribe((message) => seen.push(String(message.h)));

    side.socket.send(answer('before-cached'));
    await until(() => arrived() === 1);
    // The frame that arrived earlier is still waiting for its task, so adding a message has to
    // hand it on first; otherwise `cached` would overtake it.
    manager.addCachedMessage({ rt: 'RAR', h: 'cached', s: 'OK', d: 1 });
    expect(seen).toEqual(['before-cached', 'cached']);

    side.socket.send(answer('before-loss'));
    await until(() => arrived() === 2);
    side.socket.terminate();
    await untilState('reconnecting');
    const lines = log.texts('d');
    const delivered = lines.findIndex(
      (line) => line.includes('"before-loss"') || line.includes('h: before-loss'),
    );
    // `findIndex` gives -1 when there is no such line, and -1 would pass the comparison below, so
    // that case is ruled out first.
    expect(delivered).toBeGreaterThan(-1);
    expect(delivered).toBeLessThan(
      lines.indexOf('[OrvelaWebSocketManager] connection was changed to reconnecting'),
    );
    expect(seen).toEqual(['before-cached', 'cached', 'before-loss']);

    timers.fire(10_000);
    const again = await server.connection(1);
    await untilState('reconnected');
    again.socket.send(answer('before-close'));
    await until(() => arrived() === 3);
    // Subscribed after the frame arrived, yet it still receives it, because the frame is handed on
    // when the connection is closed. The value comes first and the completion after it.
    const listener = collect(manager.getMessageStream('RAR'));
    await manager.closeConnection();
    expect(listener.values.map((message) => message.h)).toEqual(['before-close']);
    expect(listener.done()).toBe(true);
    expect(log.texts('e')).toEqual([]);
  });
});

describe('request and answer over the stand-in server', () => {
  let standIn: StandInServer;
  let socketUrl: string;

  beforeEach(async () => {
    standIn = await createStandInServer({
      moduleOrigin: 'http://localhost:1',
      socketModules: [
        (sockets) => {
          // Answers every request twice, first under a foreign hash and then under the request's
          // own, so that a caller taking the first message of its type would fail.
          sockets.registerSocketHandler('RAR', (request, send) => {
            send({ rt: 'RAR', h: 'someone-else', s: 'OK', d: 'not yours' });
            send(answerTo(request, { for: request.hash }));
          });
          // Sends a foreign hash first and then an answer with no hash at all.
          sockets.registerSocketHandler(
            'SDP',
            (_request, send) => {
              send({ rt: 'SDP', h: 'someone-else', s: 'OK', d: 'not yours' });
              send({ rt: 'SDP', s: 'OK', d: 'spotlights' });
            },
            { method: 'getAllSpotlights' },
          );
          // Never answers, for the test in which the stream ends first.
          sockets.registerSocketHandler('SILENT', () => {});
        },
      ],
    });
    // Port 0 lets the system pick a free port; the HTTP address that comes back is turned into a
    // socket address.
    socketUrl = `${(await standIn.listen(0)).replace('http:', 'ws:')}/api`;
  });

  afterEach(async () => {
    // The managers have to be closed while this server is still running.
    await closeManagers();
    await standIn.close();
  });

  it('gives each call the answer with its own hash while every listener sees all', async () => {
    const manager = managerFor('test', socketUrl);
    await manager.setupConnection(SESSION_TOKEN);
    const everything = collect(manager.getMessageStream('RAR'));

    const [one, two] = await Promise.all([
      requestAnswer(manager, rar('one')),
      requestAnswer(manager, rar('two')),
    ]);

    expect(one).toEqual({ rt: 'RAR', h: 'one', s: 'OK', d: { for: 'one' } });
    expect(two).toEqual({ rt: 'RAR', h: 'two', s: 'OK', d: { for: 'two' } });
    // Each request brings the foreign answer first, so `two` had to pass over three messages
    // before its own.
    expect(everything.values.map((message) => message.h)).toEqual([
      'someone-else',
      'one',
      'someone-else',
      'two',
    ]);
  });

  it('takes an answer without a hash where that is allowed, never one with another hash', async () => {
    const manager = managerFor('test', socketUrl);
    await manager.setupConnection(null);
    const spotlights = webSocketRequest({
      type: 'SDP',
      userId: '7',
      hash: 'abcd',
      payload: { method: 'getAllSpotlights', params: new WebSocketParams('en').toJson() },
      extra: { lang: 'EN' },
    });

    // Leaving out the hash is allowed here, but the earlier message with a foreign hash is still
    // passed over.
    expect(await requestAnswer(manager, spotlights, { allowMissingHash: true })).toEqual({
      rt: 'SDP',
      s: 'OK',
      d: 'spotlights',
    });
  });

  it('answers undefined when the stream ends before the answer', async () => {
    const manager = managerFor('test', socketUrl);
    await manager.setupConnection(null);
    const silent = webSocketRequest({ type: 'SILENT', userId: '7', hash: 'h', payload: {} });

    // Not awaited yet, because the close below is what ends it; awaiting it here would block the
    // test.
    const answer = requestAnswer(manager, silent);
    await untilState('connected');
    await settle();
    await manager.closeConnection();
    expect(await answer).toBeUndefined();
  });

  it('reconnects 10 s after the server drops it, then sends what was asked meanwhile', async () => {
    const manager = managerFor('test', socketUrl);
    await manager.setupConnection(null);
    // The one pending timer is the 5 s limit for connecting, and it is gone once the connection is
    // open.
    expect(timers.delays).toEqual([5_000]);
    await untilState('connected');
    expect(timers.delays).toEqual([]);

    standIn.faults.update({ socket: { dropConnections: true } });
    await untilState('reconnecting');
    expect(timers.delays).toEqual([10_000]);
    // Asked while no connection is open, so it waits until the second attempt succeeds.
    const answer = requestAnswer(manager, rar('meanwhile'));

    // Still refused: the attempt fails and the next one waits another 10 s.
    timers.fire(10_000);
    expect(timers.delays).toEqual([5_000]);
    // When the attempt fails, its 5 s limit gives way to another wait of 10 s.
    await until(() => timers.delays.join() === '10000');

    standIn.faults.update({ socket: { dropConnections: false } });
    timers.fire(10_000);
    expect(await answer).toEqual({ rt: 'RAR', h: 'meanwhile', s: 'OK', d: { for: 'meanwhile' } });
    // The failed attempt adds no line: `reconnecting` appears once although the manager waited
    // twice.
    expect(stateLines()).toEqual(['connecting', 'connected', 'reconnecting', 'reconnected']);
  });
});

describe('connect time-out', () => {
  let silent: Server;
  const held: Socket[] = [];
  // `held` keeps the accepted sockets for the clean-up, while this set collects those that have
  // closed.
  const dropped = new Set<Socket>();

  beforeEach(async () => {
    // Accepts the connection but never answers the upgrade request.
    silent = createServer((socket) => {
      held.push(socket);
      // Unread data would hold back the socket's end and with it the `close` event, hence
      // `resume`.
      socket.on('close', () => dropped.add(socket)).resume();
    });
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  });

  afterEach(async () => {
    // A server's `close` waits for its open connections, so they are destroyed first.
    for (const socket of held.splice(0)) socket.destroy();
    await new Promise((resolve) => silent.close(resolve));
  });

  it('gives up an attempt that is not open after 5 s and retries 10 s later', async () => {
    const manager = managerFor('prod', `ws://127.0.0.1:${(silent.address() as AddressInfo).port}/api`);
    await manager.setupConnection(null);
    await until(() => held.length === 1);
    expect(timers.delays).toEqual([5_000]);

    timers.fire(5_000);
    expect(timers.delays).toEqual([10_000]);
    expect(stateLines()).toEqual(['connecting', 'reconnecting']);
    // The abandoned attempt is really torn down: its socket closes on the listener's side too.
    await until(() => dropped.size === 1);

    timers.fire(10_000);
    await until(() => held.length === 2);
    expect(timers.delays).toEqual([5_000]);
  });
});

describe('closing', () => {
  it('closes with 1000 "CLOSE_NORMAL", ends every listener and never reconnects', async () => {
    const manager = managerFor('prod', `${server.origin}/api`);
    await manager.setupConnection(null);
    const side = await server.connection();
    await untilState('connected');
    const listeners = [collect(manager.getMessageStream('RAR')), collect(manager.getMessageStream('SDP'))];

    await manager.closeConnection();

    expect(listeners.map((listener) => listener.done())).toEqual([true, true]);
    // A stream asked for after the close completes at once instead of staying silent.
    expect(collect(manager.getMessageStream('RAR')).done()).toBe(true);
    expect(await side.closed).toEqual({ code: 1000, reason: 'CLOSE_NORMAL' });
    await untilState('disconnected');
    expect(stateLines()).toEqual(['connecting', 'connected', 'disconnecting', 'disconnected']);
    // No pending timer means that no reconnection is planned.
    expect(timers.delays).toEqual([]);
    expect(server.connections).toHaveLength(1);
  });

  it('stops reconnecting when closed while waiting to reconnect', async () => {
    const manager = managerFor('prod', `${server.origin}/api`);
    await manager.setupConnection(null);
    // Lost rather than closed by the manager, which therefore goes into its 10 s wait without an
    // open socket.
    (await server.connection()).socket.terminate();
    await untilState('reconnecting');
    expect(timers.delays).toEqual([10_000]);

    await manager.closeConnection();
    // With no socket left to wait for, `disconnected` is already logged when the close returns, so
    // no `untilState` is needed.
    expect(stateLines()).toEqual([
      'connecting',
      'connected',
      'reconnecting',
      'disconnecting',
      'disconnected',
    ]);
    // Closing has cancelled the pending 10 s wait.
    expect(timers.delays).toEqual([]);
  });

  it('logs a cached message added after closing as an error', async () => {
    const manager = managerFor('prod', `${server.origin}/api`);
    // Closing works without an earlier set-up and still ends the message stream.
    await manager.closeConnection();
    // The failure goes to the log and is not thrown at the caller.
    manager.addCachedMessage({ rt: 'RAR', h: 'late', s: 'OK', d: 1 });

    expect(log.texts('e')).toEqual([
      '[OrvelaWebSocketManager] addCachedMessage error: ' +
        'StateError: Cannot add new messages after the message stream was closed',
    ]);
  });
});
