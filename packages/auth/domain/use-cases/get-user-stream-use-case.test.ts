/*
 * Checks the user stream over a real user repository, with a fake host and a recording key store.
 * Events are pushed after the subscription made in the setup, and `flush` lets both the host read
 * and the background clearing finish before `seen`, the key changes and the error log are
 * compared.
 */
import { resetLoggingForTests } from '@orvela/app_logger';
import { EventResponse, EventTypeResponse, UserResponse } from '@orvela/native';
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { UserLocalDataSource } from '../../data/user-local-data-source';
import { UserMapper } from '../../data/user-mapper';
import { UserRepositoryImpl } from '../../data/user-repository-impl';
import { FakeHostDataSource, FakeHostEvents } from '@orvela/testing';
import { LogCapture } from '@orvela/testing';
import { RecordingSecureKeyStore } from '../../test-support/recording-secure-key-store';
import type { User } from '../user';
import { GetUserStreamUseCase } from './get-user-stream-use-case';

const userChanged = new EventResponse({ type: EventTypeResponse.userChanged });
const flush = () => new Promise((r) => setTimeout(r, 0));

let host: FakeHostDataSource;
let events: FakeHostEvents;
let store: RecordingSecureKeyStore;
let logs: LogCapture;
let seen: (User | null)[];
let subscription: Subscription;

beforeEach(() => {
  host = new FakeHostDataSource();
  events = new FakeHostEvents();
  // Seeded with user keys, so a clearing has something to remove.
  store = new RecordingSecureKeyStore({ userId: '7', userUuid: 'u-7', userEmail: 'a@b.c' });
  logs = new LogCapture();
  const useCase = new GetUserStreamUseCase(
    new UserRepositoryImpl(new UserLocalDataSource(store), host, events, new UserMapper()),
  );
  seen = [];
  // Only emitted users are collected; an error on the stream itself would not land in `seen`.
  subscription = useCase.call().subscribe((user) => seen.push(user));
});

afterEach(() => {
  subscription.unsubscribe();
  resetLoggingForTests();
});

it('passes on the host user of each user change and ignores other events', async () => {
  host.user = new UserResponse({ id: 8n, uuid: 'u-8', subscriptionTier: 'premium' });
  events.handleEventStream(userChanged);
  events.handleEventStream(new EventResponse({ type: EventTypeResponse.authorized }));
  await flush();

  // Two events give one user, since the authorized event is filtered out.
  expect(seen.map((user) => user?.id)).toEqual(['8']);
  // A change that carries a user is passed on but not stored by this stream.
  expect(store.changes).toEqual([]);
});

it('emits none for a change without a user and clears the stored user keys in order', async () => {
  events.handleEventStream(userChanged);
  await flush();

  expect(seen).toEqual([null]);
  // `localUser` was never seeded, yet its deletion is listed: the clearing does not look first
  // whether a key exists.
  expect(store.changes).toEqual(['delete userId', 'delete userUuid', 'delete userEmail', 'delete localUser']);
});

it('logs a failed clearing as an error and goes on', async () => {
  // Has to be set before the event, as the clearing starts while that event is handled.
  store.failure = new Error('keystore locked');
  events.handleEventStream(userChanged);
  await flush();
  store.failure = null;
  host.user = new UserResponse({ id: 9n, uuid: 'u-9' });
  events.handleEventStream(userChanged);
  await flush();

  // The null arrives although the clearing failed, because the stream does not wait for it. `??
  // null` turns the undefined id of a null user back into null.
  expect(seen.map((user) => user?.id ?? null)).toEqual([null, '9']);
  expect(logs.texts('e')).toEqual([
    '[GetUserStreamUseCase] - call => clearUser failed: Error: keystore locked',
  ]);
  // The failure is also recorded as a crash entry, but a non-fatal one.
  expect(logs.crashes.records).toEqual([expect.objectContaining({ kind: 'error', fatal: false })]);
});
