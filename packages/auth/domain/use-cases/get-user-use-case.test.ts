/*
 * Runs the use case on real auth, user and settings repositories, over a fake host, a seeded key
 * store and in-memory preferences. The tests cover three things: the combined user and the session
 * stored for it, the refusal when the host has no usable user, and the reads overlapping in time.
 * The setup gives each source a different value, so a result shows where it was read from.
 */
import { resetLoggingForTests } from '@orvela/app_logger';
import { InMemoryPreferencesStore } from '@orvela/local_storage';
import {
  CredentialsResponse,
  LanguageTypeResponse,
  LocaleDescriptorResponse,
  UserResponse,
} from '@orvela/native';
import {
  LanguageTypeMapper,
  SettingsLocalDataSource,
  SettingsRepositoryImpl,
  ThemeTypeMapper,
} from '@orvela/settings';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AuthDataSourceLocal } from '../../data/auth-data-source-local';
import { AuthRepositoryImpl } from '../../data/auth-repository-impl';
import { CredentialsMapper } from '../../data/credentials-mapper';
import { UserLocalDataSource } from '../../data/user-local-data-source';
import { UserMapper } from '../../data/user-mapper';
import { UserRepositoryImpl } from '../../data/user-repository-impl';
import { FakeHostDataSource, FakeHostEvents } from '@orvela/testing';
import { LogCapture } from '@orvela/testing';
import { RecordingSecureKeyStore } from '../../test-support/recording-secure-key-store';
import { SubscriptionTier } from '../subscription-tier';
import { User } from '../user';
import { UserOnboardStatus } from '../user-onboard-status';
import { UserSession } from '../user-session';
import { UserSettings } from '../user-settings';
import { GetUserUseCase } from './get-user-use-case';

let host: FakeHostDataSource;
let store: RecordingSecureKeyStore;
/**
 * Typed as the concrete classes and shared with the tests, which spy on these same instances.
 */
let auth: AuthRepositoryImpl;
let users: UserRepositoryImpl;
let settings: SettingsRepositoryImpl;

beforeEach(() => {
  new LogCapture();
  host = new FakeHostDataSource();
  // English at the host against a stored `ar` below: a result of `ar` proves that the stored
  // language won.
  host.localeDescriptor = new LocaleDescriptorResponse({ language: LanguageTypeResponse.english });
  host.credentials = new CredentialsResponse({ accessToken: 'T', refreshToken: 'R' });
  const events = new FakeHostEvents();
  // A stale stored user, which the host's user replaces.
  store = new RecordingSecureKeyStore({ userId: '3', userUuid: 'u-3' });
  auth = new AuthRepositoryImpl(new AuthDataSourceLocal(store), host, events, new CredentialsMapper());
  users = new UserRepositoryImpl(new UserLocalDataSource(store), host, events, new UserMapper());
  settings = new SettingsRepositoryImpl(
    host,
    events,
    new LanguageTypeMapper(),
    new ThemeTypeMapper(),
    new SettingsLocalDataSource(new InMemoryPreferencesStore({ languageCode: 'ar' })),
  );
});

// Logging is shared across tests, so it is reset after each.
afterEach(() => resetLoggingForTests());

it('reads the user, the stored language and the session in order, then stores the host user', async () => {
  // The tier text is upper case and still maps to `premium`.
  host.user = new UserResponse({
    id: 7n,
    uuid: 'u-7',
    subscriptionTier: 'PREMIUM',
    onboardStatus: 'complete',
  });
  // These spies still call the real methods; they add only a record of calls. The array order is
  // the expected call order.
  const calls = [
    vi.spyOn(users, 'getUser'),
    vi.spyOn(settings, 'getLanguage'),
    vi.spyOn(auth, 'getUserSession'),
    vi.spyOn(auth, 'updateSession'),
  ];

  const user = await new GetUserUseCase(auth, users, settings).call();

  expect(user).toEqual(
    new User({
      id: '7',
      uuid: 'u-7',
      subscriptionTier: SubscriptionTier.premium,
      onboardStatus: UserOnboardStatus.complete,
      settings: new UserSettings({ languageCode: 'ar' }),
    }),
  );
  // Vitest numbers calls across all mocks, so the numbers can be compared between spies. They
  // prove the order in which the calls start, not that one read ends before the next begins.
  const firstCalls = calls.map((spy) => spy.mock.invocationCallOrder[0]!);
  expect(firstCalls).toEqual([...firstCalls].sort((a, b) => a - b));
  // Exactly one call, with no arguments.
  expect(calls[1]!.mock.calls).toEqual([[]]);
  // Index 3 is the `updateSession` spy.
  const update = calls[3]!;
  expect(update.mock.lastCall?.[0]).toEqual(
    new UserSession({ userId: '7', userUuid: 'u-7', credentials: (await auth.getCredentials())! }),
  );
  // The seeded ids 3 and u-3 have been replaced by those of the host's user.
  expect([await store.read('userId'), await store.read('userUuid')]).toEqual(['7', 'u-7']);
});

it('fails without a host user, after the session read wrote its own session', async () => {
  // A host user without a uuid is mapped to no user at all, which is what triggers the failure.
  host.user = new UserResponse({ id: 7n });
  const update = vi.spyOn(auth, 'updateSession');

  await expect(new GetUserUseCase(auth, users, settings).call()).rejects.toThrow('Expected non null user');
  // The null check comes before the update, so the use case itself stores nothing.
  expect(update).not.toHaveBeenCalled();
  // The stored ids are still the seeded ones; the host's id 7 never reached the store.
  expect([await store.read('userId'), await store.read('userUuid')]).toEqual(['3', 'u-3']);
});

it('asks the host for the user, the language and the session together', async () => {
  vi.useFakeTimers();
  // The 5000 ms start when the function is called, so only reads begun together also end together.
  const slowly = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5000));
  host.getUser = () => slowly(new UserResponse({ id: 7n, uuid: 'u-7' }));
  host.getCredentials = () => slowly(null);
  // Nothing stored: the language comes from the host too.
  settings = new SettingsRepositoryImpl(
    host,
    new FakeHostEvents(),
    new LanguageTypeMapper(),
    new ThemeTypeMapper(),
    new SettingsLocalDataSource(new InMemoryPreferencesStore()),
  );
  // Replaced after the repository is built, which works because the host is asked only when the
  // language is read.
  host.getLocaleDescriptor = () => slowly(null);
  try {
    let user: User | undefined;
    // Not awaited: the fake clock has to be advanced first, and awaiting here would hang the test.
    void new GetUserUseCase(auth, users, settings).call().then((value) => (user = value));
    // One advance of 5000 ms is enough only if the reads overlap; three waits in a row would need
    // 15000 ms and leave `user` undefined. The async form also runs promise callbacks between
    // timers.
    await vi.advanceTimersByTimeAsync(5000);
    expect(user?.id).toBe('7');
  } finally {
    // In `finally`, so a failed expectation does not leave the fake clock running for later tests.
    vi.useRealTimers();
  }
});
