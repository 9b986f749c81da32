/*
 * Checks the unread count and the mark-seen call of the notifications repository over a socket to
 * a loopback server. Each test starts with a new server, manager and repository. A test calls the
 * repository, waits until the request has reached the server, reads the hash from it and pushes
 * answers with that hash, another one or none. The promise and the debug log then show which
 * answer was taken.
 */
import { LogCapture } from '@orvela/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UuidGenerator } from '@orvela/extensions';
import type { OrvelaWebSocketManager, WebSocketMessage } from '@orvela/web_socket';
import {
  SocketLoopback,
  connectedManager,
  pause,
  quickReconnectTimers,
  until,
} from '../live/testing/socket-loopback';
import { NotificationsRepositoryImpl } from './notifications-repository-impl';

let server: SocketLoopback;
let manager: OrvelaWebSocketManager;
let repository: NotificationsRepositoryImpl;
let logs: LogCapture;

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Waits until the server holds more than `index` "RAR" requests, then gives that one. The index
 * starts at 0, so 1 waits for the second request.
 */
async function nthRequest(index: number): Promise<WebSocketMessage> {
  await until(() => server.requestsOf('RAR').length > index);
  return server.requestsOf('RAR')[index] as WebSocketMessage;
}

/**
 * Shows whether a promise has settled without awaiting it, so a test can assert that it is still
 * open. Both handlers set the flag, so a rejection counts as settled too and leaves no unhandled
 * rejection on the derived promise.
 */
function tracked<T>(promise: Promise<T>): { readonly settled: () => boolean; readonly promise: Promise<T> } {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  return { settled: () => settled, promise };
}

beforeEach(async () => {
  logs = new LogCapture();
  server = await SocketLoopback.start();
  manager = await connectedManager(server.url);
  // The server's side of the connection is awaited as well, so a test starts with both ends up.
  await until(() => server.connected);
  repository = new NotificationsRepositoryImpl(new UuidGenerator(), manager);
});

afterEach(async () => {
  await manager.closeConnection();
  await server.close();
});

describe('the unread count', () => {
  it('asks with its own hash and takes the first answer carrying it, whatever else arrives', async () => {
    const first = repository.getNotificationCount('user-uuid', 'en');
    const second = repository.getNotificationCount('user-uuid', 'ar');
    const request = await nthRequest(0);
    const other = await nthRequest(1);
    // `toEqual` ignores the order of keys, so the order sent is checked on its own.
    expect(Object.keys(request)).toEqual(['type', 'version', 'userId', 'hash', 'payload', 'languageCode']);
    expect(request).toEqual({
      type: 'RAR',
      version: 1,
      userId: 'user-uuid',
      hash: expect.stringMatching(uuidPattern),
      payload: { method: 'getNumberOfUnseenDailyDigest', params: { language: 'EN', userID: 'user-uuid' } },
      languageCode: 'en',
    });
    expect(other.hash).not.toBe(request.hash);

    // Of these four answers the first call may take only the third: 98 has no hash, 99 belongs to
    // the second call, and 5 comes after 4 has already settled it.
    server.push({ rt: 'RAR', s: 'OK', d: 98 });
    server.push({ rt: 'RAR', h: other.hash, s: 'OK', d: 99 });
    server.push({ rt: 'RAR', h: request.hash, s: 'OK', d: 4 });
    server.push({ rt: 'RAR', h: request.hash, s: 'OK', d: 5 });

    expect(await first).toBe(4);
    expect(await second).toBe(99);
    expect(logs.texts('d')).toContain(
      `[NotificationsRepositoryImpl] getNotificationCount response -> {rt: RAR, h: ${String(request.hash)}, s: OK, d: 4}`,
    );
  });

  it('gives 0 when the socket closes before the answer', async () => {
    const count = repository.getNotificationCount('user-uuid', 'en');
    await nthRequest(0);
    await manager.closeConnection();
    expect(await count).toBe(0);
  });

  it('asks again with a fresh hash when the connection is lost before the answer, and takes the answer to that', async () => {
    await manager.closeConnection();
    // Short reconnect timers keep the test quick. The shared variable is replaced, so the clean-up
    // closes this manager, and the repository is rebuilt because the old one holds the closed
    // manager.
    manager = await connectedManager(server.url, quickReconnectTimers);
    repository = new NotificationsRepositoryImpl(new UuidGenerator(), manager);
    const count = tracked(repository.getNotificationCount('user-uuid', 'en'));
    const lost = await nthRequest(0);

    server.drop();
    const again = await nthRequest(1);
    expect(again).toEqual({ ...lost, hash: expect.stringMatching(uuidPattern) });
    expect(again.hash).not.toBe(lost.hash);

    // The lost request's hash no longer counts, so 9 must leave the promise open; the pause gives
    // a wrong match time to show.
    server.push({ rt: 'RAR', h: lost.hash, s: 'OK', d: 9 });
    await pause(30);
    expect(count.settled()).toBe(false);
    server.push({ rt: 'RAR', h: again.hash, s: 'OK', d: 2 });
    expect(await count.promise).toBe(2);

    // Answered: a later reconnection does not ask again.
    const accepted = server.accepted;
    server.drop();
    await until(() => server.accepted === accepted + 1);
    await pause(40);
    expect(server.requestsOf('RAR')).toHaveLength(2);
  });

  it.each([
    ['a text', '3'],
    ['a fraction', 2.5],
    ['null', null],
    ['nothing', undefined],
  ])('fails with a type error when the count is %s', async (_name, d) => {
    const count = repository.getNotificationCount('user-uuid', 'en');
    const request = await nthRequest(0);
    // For the undefined row the key `d` is left out of the answer altogether, unlike the null row,
    // which sends it.
    server.push({ rt: 'RAR', h: request.hash, s: 'OK', ...(d === undefined ? {} : { d }) });
    await expect(count).rejects.toThrow(TypeError);
  });
});

describe('marking the digest seen', () => {
  it.each([
    ['its own hash', (hash: unknown) => ({ rt: 'RAR', h: hash, s: 'OK', d: true })],
    ['no hash', () => ({ rt: 'RAR', s: 'OK', d: true })],
  ])('ignores another request’s answer and completes on one with %s', async (_name, answer) => {
    const seen = tracked(repository.markAllNotificationsSeen('user-uuid'));
    const request = await nthRequest(0);
    expect(request).toEqual({
      type: 'RAR',
      version: 1,
      userId: 'user-uuid',
      hash: expect.stringMatching(uuidPattern),
      payload: { method: 'updateDailyDigestReadTime', params: { userID: 'user-uuid' } },
    });

    // An answer naming a different hash must not complete the call, even though an answer with no
    // hash at all does in the second row.
    server.push({ rt: 'RAR', h: 'another-request', s: 'OK', d: 3 });
    await pause(40);
    expect(seen.settled()).toBe(false);

    const reply = answer(request.hash);
    server.push(reply);
    await seen.promise;
    // The expected log text is built from the reply's own entries, so one assertion serves the
    // rows with and without `h`.
    expect(logs.texts('d')).toContain(
      `[NotificationsRepositoryImpl] response -> {${Object.entries(reply)
        .map(([key, value]) => `${key}: ${String(value)}`)
        .join(', ')}}`,
    );
  });

  it('completes when the socket closes first', async () => {
    const seen = repository.markAllNotificationsSeen('user-uuid');
    await nthRequest(0);
    await manager.closeConnection();
    await seen;
    // With no answer the call still completes, and the missing value is logged as null.
    expect(logs.texts('d')).toContain('[NotificationsRepositoryImpl] response -> null');
  });
});
