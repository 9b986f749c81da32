/*
 * Drives the authorization use case through real repositories and mappers, with fakes only at the
 * edges: the host, its events and the key store. A test sets the host's answers, pushes events,
 * waits with `flush`, then checks three records: the emitted events in `seen`, the ordered key
 * changes in `store.changes`, and the debug log. The subscription is opened before each test body,
 * so events must be pushed after that, and the host's answers must be set before the event that
 * needs them is handled.
 */
import { resetLoggingForTests } from '@orvela/app_logger';
import { CredentialsResponse, EventResponse, EventTypeResponse, UserResponse } from '@orvela/native';
import type { StreamEvent } from '@orvela/settings';
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AuthDataSourceLocal } from '../../data/auth-data-source-local';
import { AuthRepositoryImpl } from '../../data/auth-repository-impl';
import { CredentialsMapper } from '../../data/credentials-mapper';
import { UserLocalDataSource } from '../../data/user-local-data-source';
import { UserMapper } from '../../data/user-mapper';
import { UserRepositoryImpl } from '../../data/user-repository-impl';
import { FakeHostDataSource, FakeHostEvents } from '@orvela/testing';
import { LogCapture } from '@orvela/testing';
import { RecordingSecureKeyStore } from '../../test-support/recording-secure-key-store';
import { MissingUserSessionException } from '../missing-user-session-exception';
import { GetUserAuthorizationStreamUseCase } from './get-user-authorization-stream-use-case';

const authorized = new EventResponse({ type: EventTypeResponse.authorized });
const unauthorized = new EventResponse({ type: EventTypeResponse.unauthorized });
/**
 * A zero timer fires after the pending promise callbacks have run, so the async handling of pushed
 * events has finished by then, provided no step waits for a timer or an unanswered promise.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let host: FakeHostDataSource;
let events: FakeHostEvents;
let store: RecordingSecureKeyStore;
let logs: LogCapture;
let seen: StreamEvent<boolean>[];
let subscription: Subscription;

beforeEach(() => {
  host = new FakeHostDataSource();
  events = new FakeHostEvents();
  // One store serves both repositories, so `changes` shows token and user keys in a single order.
  store = new RecordingSecureKeyStore();
  logs = new LogCapture();
  const useCase = new GetUserAuthorizationStreamUseCase(
    new AuthRepositoryImpl(new AuthDataSourceLocal(store), host, events, new CredentialsMapper()),
    new UserRepositoryImpl(new UserLocalDataSource(store), host, events, new UserMapper()),
  );
  seen = [];
  // The callback reads the variable `seen` at the time of each event, not the array it held when
  // subscribing.
  subscription = useCase.call().subscribe((event) => seen.push(event));
});

afterEach(() => {
  // Without this, a late event from one test would be pushed into the next test's `seen`.
  subscription.unsubscribe();
  resetLoggingForTests();
});

it('stores the host session on an authorized event without logging the token', async () => {
  host.user = new UserResponse({ id: 7n, uuid: 'u-7', subscriptionTier: 'premium' });
  host.credentials = new CredentialsResponse({ accessToken: 'secret-token', refreshToken: 'secret-refresh' });
  events.handleEventStream(authorized);
  await flush();

  expect(seen).toEqual([{ kind: 'N', value: true }]);
  // The exact list fixes the order, tokens before ids, and shows the host's bigint 7n stored as
  // the text 7.
  expect(store.changes).toEqual([
    'write accessToken=secret-token',
    'write refreshToken=secret-refresh',
    'write userId=7',
    'write userUuid=u-7',
  ]);
  // Compares the whole debug list, so an extra debug line, such as one holding a token, would fail
  // too. The spacing after the arrow is part of the logged text.
  expect(logs.texts('d')).toEqual(['[GetUserAuthorizationStreamUseCase] - call =>User 7 authorized']);
});

it('logs out on an unauthorized event', async () => {
  events.handleEventStream(unauthorized);
  await flush();

  expect(seen).toEqual([{ kind: 'N', value: false }]);
  // The store starts empty, yet seven changes are recorded: a deletion counts even when the key
  // holds nothing.
  expect(store.changes).toHaveLength(7);
  expect(logs.texts('d')).toEqual(['[GetUserAuthorizationStreamUseCase] - call => User is logout']);
});

// Each row leaves out one half of the session, and the message tells which half was missed.
it.each([
  ['no host user', null, new CredentialsResponse({ accessToken: 'T' }), 'Expected non null user'],
  ['no credentials', new UserResponse({ id: 7n, uuid: 'u-7' }), null, 'Expected non null credentials'],
])(
  'with %s an authorized event is an error event, writes nothing, and the stream goes on',
  async (_, user, credentials, message) => {
    host.user = user;
    host.credentials = credentials;
    events.handleEventStream(authorized);
    events.handleEventStream(new EventResponse({ type: EventTypeResponse.userChanged }));
    events.handleEventStream(unauthorized);
    await flush();

    // Three events went in and two came out: the user change is not an authorization event. The
    // `false` after the error shows that the subscription survived the failure.
    expect(seen).toEqual([
      { kind: 'E', error: new MissingUserSessionException(message) },
      { kind: 'N', value: false },
    ]);
    const [failed] = seen;
    // The kind check narrows the type so that `error` can be read; any other kind gives `false`
    // and fails the comparison.
    expect(failed?.kind === 'E' && String(failed.error)).toBe(`MissingUserSessionException: ${message}`);
    // Filtered to writes because the later unauthorized event does delete keys.
    expect(store.changes.filter((change) => change.startsWith('write'))).toEqual([]);
  },
);

it('handles one event at a time', async () => {
  // Assigned only once `getUser` is called, so the first `flush` has to come before `answerUser`
  // is used.
  let answerUser!: (user: UserResponse | null) => void;
  host.getUser = () => new Promise((resolve) => (answerUser = resolve));
  host.credentials = new CredentialsResponse({ accessToken: 'T' });
  events.handleEventStream(authorized);
  events.handleEventStream(unauthorized);
  await flush();
  // The first event is still waiting for its user. Had the second been handled alongside it,
  // logout deletions would already be listed here.
  expect(store.changes).toEqual([]);

  answerUser(new UserResponse({ id: 1n, uuid: 'u-1' }));
  await flush();
  expect(seen).toEqual([
    { kind: 'N', value: true },
    { kind: 'N', value: false },
  ]);
  // Four writes from the first event, then the first deletion from the second: the two never
  // interleave.
  expect(store.changes.slice(0, 5)).toEqual([
    'write accessToken=T',
    'write refreshToken=',
    'write userId=1',
    'write userUuid=u-1',
    'delete accessToken',
  ]);
});
