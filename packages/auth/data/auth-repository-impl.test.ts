/*
 * Runs `AuthRepositoryImpl` over a fake host and a recording key store, and checks both the values
 * it returns and the calls it makes: `host.reads` lists the questions put to the host,
 * `store.changes` the writes and deletes in order. The tests cover which source wins for
 * credentials and for the user's ids, how overlapping reads share one host call, and what is
 * logged when no source has an answer. The host and the log capture are renewed before each test,
 * the store with each repository.
 */
import { resetLoggingForTests } from '@orvela/app_logger';
import { CredentialsResponse, UserResponse } from '@orvela/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Credentials } from '../domain/credentials';
import { UserSession } from '../domain/user-session';
import { FakeHostDataSource, FakeHostEvents } from '@orvela/testing';
import { LogCapture } from '@orvela/testing';
import { RecordingSecureKeyStore } from '../test-support/recording-secure-key-store';
import { AuthDataSourceLocal } from './auth-data-source-local';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { CredentialsMapper } from './credentials-mapper';

let host: FakeHostDataSource;
let store: RecordingSecureKeyStore;
let logs: LogCapture;

/**
 * Also replaces the shared `store`, so `store.changes` belongs to the repository built last. The
 * host is the one from `beforeEach`; a test may still set its answers after this call, as long as
 * it does so before reading.
 */
function repositoryOver(stored: Record<string, string> = {}): AuthRepositoryImpl {
  store = new RecordingSecureKeyStore(stored);
  return new AuthRepositoryImpl(
    new AuthDataSourceLocal(store),
    host,
    new FakeHostEvents(),
    new CredentialsMapper(),
  );
}

beforeEach(() => {
  host = new FakeHostDataSource();
  logs = new LogCapture();
});

afterEach(() => resetLoggingForTests());

describe('getCredentials', () => {
  const hostPair = new CredentialsResponse({ accessToken: 'H', refreshToken: 'HR' });
  // Leaves a key out when its argument is undefined, so a value that was never stored stays
  // distinct from one stored as "": `stored('S')` has no `refreshToken` key, `stored('S', '')` has
  // an empty one.
  const stored = (accessToken?: string, refreshToken?: string) => ({
    ...(accessToken === undefined ? {} : { accessToken }),
    ...(refreshToken === undefined ? {} : { refreshToken }),
  });

  it.each<[string, CredentialsResponse | null, Record<string, string>, Credentials | null]>([
    [
      'the host pair wins over the store',
      hostPair,
      stored('S', 'SR'),
      new Credentials({ accessToken: 'H', refreshToken: 'HR' }),
    ],
    [
      'the host token without a refresh token',
      new CredentialsResponse({ accessToken: 'H' }),
      stored('S', 'SR'),
      new Credentials({ accessToken: 'H' }),
    ],
    [
      'an empty host token is still the host answer',
      new CredentialsResponse({ accessToken: '' }),
      stored('S', 'SR'),
      new Credentials({ accessToken: '' }),
    ],
    [
      'a host answer without a token falls back',
      new CredentialsResponse({ refreshToken: 'HR' }),
      stored('S', 'SR'),
      new Credentials({ accessToken: 'S', refreshToken: 'SR' }),
    ],
    [
      'no host answer: the stored pair',
      null,
      stored('S', 'SR'),
      new Credentials({ accessToken: 'S', refreshToken: 'SR' }),
    ],
    ['a refresh token stored as "" is none', null, stored('S', ''), new Credentials({ accessToken: 'S' })],
    ['no stored refresh token', null, stored('S'), new Credentials({ accessToken: 'S' })],
    ['an empty stored access token', null, stored('', 'SR'), null],
    ['no stored access token', null, stored(undefined, 'SR'), null],
    ['nothing anywhere', null, stored(), null],
  ])('%s', async (_, answer, inStore, expected) => {
    host.credentials = answer;
    expect(await repositoryOver(inStore).getCredentials()).toEqual(expected);
  });
});

describe('getUserSession', () => {
  it('writes the session back, in order, with "" for a missing refresh token', async () => {
    host.credentials = new CredentialsResponse({ accessToken: 'T' });
    const session = await repositoryOver({ userId: '42', userUuid: 'u-42' }).getUserSession();

    expect(
      session.equals(
        new UserSession({
          userId: '42',
          userUuid: 'u-42',
          credentials: new Credentials({ accessToken: 'T' }),
        }),
      ),
    ).toBe(true);
    // The access token came from the host, yet it is written to the store along with the ids that
    // were already there. The absent refresh token is written as "", which `getCredentials` reads
    // back as none.
    expect(store.changes).toEqual([
      'write accessToken=T',
      'write refreshToken=',
      'write userId=42',
      'write userUuid=u-42',
    ]);
    // Both ids were in the store, so the host is not asked for the user.
    expect(host.reads).toEqual(['getCredentials']);
  });

  it('asks the host for what is not stored and keeps 64-bit ids whole', async () => {
    // This id is 2^53 + 1, the first whole number a JavaScript `number` cannot hold: converted to
    // one it would become 9007199254740992. The expected text ends in 3, so the id must go from
    // bigint to string directly.
    host.user = new UserResponse({ id: 9007199254740993n, uuid: 'u-big', subscriptionTier: 'standard' });
    const session = await repositoryOver().getUserSession();

    expect([session.userId, session.userUuid]).toEqual(['9007199254740993', 'u-big']);
    expect(session.credentials.accessToken).toBe('');
    expect(logs.texts('d')).toEqual([
      'AuthRepositoryImpl - missing user Id in db',
      'AuthRepositoryImpl - missing user Uuid in db',
    ]);
  });

  it('asks the host once for reads made while it answers, and again for a read after', async () => {
    host.user = new UserResponse({ id: 5n, uuid: 'u-5' });
    const repository = repositoryOver();
    // All three reads start before the host has answered, so they share one `getUser` call, even
    // though one of them wants the uuid and not the id.
    const ids = await Promise.all([repository.getUserId(), repository.getUserId(), repository.getUuid()]);
    expect(ids).toEqual(['5', '5', 'u-5']);
    expect(host.reads).toEqual(['getUser']);
    // The earlier answer is not kept once it has arrived, so this read costs a second call.
    await repository.getUserId();
    expect(host.reads).toEqual(['getUser', 'getUser']);
  });

  it('shares a read made while another is going, and reads again after it or after a change of session', async () => {
    host.credentials = new CredentialsResponse({ accessToken: 'T' });
    const repository = repositoryOver({ userId: '42', userUuid: 'u-42' });
    const [first, second] = await Promise.all([repository.getUserSession(), repository.getUserSession()]);
    // `toBe` asks for the very same object, which shows that the second caller got the first
    // read's result and not an equal copy.
    expect(second).toBe(first);
    expect(host.reads).toEqual(['getCredentials']);
    // Four changes are one write-back of the session; two separate reads would have made eight.
    expect(store.changes).toHaveLength(4);

    await repository.getUserSession();
    expect(host.reads).toEqual(['getCredentials', 'getCredentials']);

    // Not awaited on purpose: the read must still be under way when `updateSession` runs, or there
    // would be nothing for the later read to share.
    const going = repository.getUserSession();
    const changed = new UserSession({
      userId: '7',
      userUuid: 'u-7',
      credentials: new Credentials({ accessToken: 'N' }),
    });
    await repository.updateSession(changed);
    const after = repository.getUserSession();
    expect(after).not.toBe(going);
    await Promise.all([going, after]);
    // One call for the shared pair, one for the read after it, one for `going` and one for
    // `after`: the change of session kept `after` from joining the read already under way.
    expect(host.reads).toEqual(['getCredentials', 'getCredentials', 'getCredentials', 'getCredentials']);
  });

  it('counts a stored empty id as present but asks the host for an empty uuid', async () => {
    host.user = new UserResponse({ id: 7n, uuid: 'u-7' });
    // The two ids treat "" differently: the stored empty id is returned although the host offers
    // 7, while the empty uuid is replaced by the host's `u-7`.
    const session = await repositoryOver({ userId: '', userUuid: '' }).getUserSession();

    expect([session.userId, session.userUuid]).toEqual(['', 'u-7']);
    expect(host.reads).toEqual(['getCredentials', 'getUser']);
  });

  it('fills empty texts when neither the store nor the host knows the user, logging both as errors', async () => {
    const repository = repositoryOver({ userUuid: '' });
    const session = await repository.getUserSession();

    expect([session.userId, session.userUuid]).toEqual(['', '']);
    expect(logs.texts('e')).toEqual([
      'AuthRepositoryImpl - problem with fetch UserId from Native',
      'AuthRepositoryImpl - problem with fetch UserUuid from Native',
    ]);
    // One crash record for each of the two error lines.
    expect(logs.crashes.records).toHaveLength(2);
    // The single reads give "" as well when nobody knows the user; they do not reject.
    expect([await repository.getUserId(), await repository.getUuid()]).toEqual(['', '']);
  });

  it('lets a store failure reach the caller', async () => {
    const repository = repositoryOver();
    store.failure = new Error('keystore locked');
    await expect(repository.getUserSession()).rejects.toThrow('keystore locked');
  });
});

it('asks the host for credentials and the user together, so a silent host costs one wait', async () => {
  vi.useFakeTimers();
  // Stands for a host that gives no answer until its wait of 5000 ms is over, and then yields
  // null.
  const silence = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5000));
  host.getCredentials = () => silence(null);
  host.getUser = () => silence(null);
  try {
    let session: UserSession | undefined;
    // Awaiting here would hang, since the fake clock moves only when the test advances it; the
    // result is collected through `then` instead.
    void repositoryOver()
      .getUserSession()
      .then((value) => (session = value));
    // Enough for two waits that overlap but not for two in a row: asked one after the other, the
    // host would need 10000 ms and `session` would still be undefined below.
    await vi.advanceTimersByTimeAsync(5000);
    expect(session).toEqual(
      new UserSession({ userId: '', userUuid: '', credentials: new Credentials({ accessToken: '' }) }),
    );
  } finally {
    // In `finally`, so that a failed expectation does not leave the fake clock running for the
    // tests that follow.
    vi.useRealTimers();
  }
});

it('logout deletes the session keys in order', async () => {
  const repository = repositoryOver({ accessToken: 'T', userId: '1' });
  await repository.logout();
  // Only two of these keys were stored; the other deletes are issued all the same, without first
  // looking whether the key exists.
  expect(store.changes).toEqual([
    'delete accessToken',
    'delete mfaToken',
    'delete recipientPhone',
    'delete refreshToken',
    'delete resetPasswordToken',
    'delete userId',
    'delete userUuid',
  ]);
  expect(await store.read('accessToken')).toBeNull();
});
