/*
 * Pins down the life cycle of the remote-config reader against an in-memory source that records
 * its steps. Creating the reader starts one initialisation: set the defaults, set the fetch
 * settings, then fetch and activate. Reads wait for that shared run, and if a part of it fails
 * they reject with the same error. The captured log lines show how far the run got, so several
 * tests compare them as complete lists.
 */
import { resetLoggingForTests } from '@orvela/app_logger';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../testing/captured-log';
import { InMemoryRemoteConfigSource } from '../testing/in-memory-remote-config-source';
import { RemoteConfigImpl } from './remote-config-impl';
import { remoteConfigDefaults } from './remote-config-defaults';

/**
 * Built from explicit settings so the tests do not depend on the build environment.
 */
const defaults = remoteConfigDefaults({ wireTransferIconHost: '', featureFlagEmailPatterns: [] });

function deferred<T>(): { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void } {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let log: ReturnType<typeof captureLog>;
// A new capture for each test, because the log assertions compare whole lists and lines from
// another test would break them.
beforeEach(() => {
  log = captureLog();
});
afterEach(() => resetLoggingForTests());

describe('RemoteConfigImpl', () => {
  it('starts the one initialisation when created; reads made during the fetch wait for it', async () => {
    // Held open so the test can look at the reader while the fetch is still pending.
    const fetched = deferred<Record<string, string>>();
    const source = new InMemoryRemoteConfigSource(() => fetched.promise);
    const config = new RemoteConfigImpl(source, defaults);
    // With the source and the defaults at hand, the first step is taken while the reader is created.
    expect(source.steps).toEqual(['setDefaults']);

    const text = config.getString('referralIntro');
    const flag = config.getBool('disableClosingWelcomeScreens');
    let settled = false;
    // Flips once both reads have finished; it is still false below, which proves that they wait
    // for the fetch.
    void Promise.all([text, flag]).then(() => (settled = true));
    // Gives pending promise callbacks time to run, so the reader gets as far as the open fetch and
    // stops there.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(source.steps).toEqual(['setDefaults', 'setSettings', 'fetchAndActivate']);
    expect(source.defaults).toBe(defaults);
    // One minute for a fetch to time out, and one hour as the minimum interval between fetches.
    expect(source.currentSettings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(settled).toBe(false);
    // The two reads were requested already but have no lines yet: a read is logged after loading
    // completes.
    expect(log.lines()).toEqual(['[RemoteConfigImpl] -> RemoteConfig Loading']);

    fetched.resolve({ referralIntro: '{"title":"Invite"}', disableClosingWelcomeScreens: 'false' });
    expect(await text).toBe('{"title":"Invite"}');
    expect(await flag).toBe(false);
    expect(await config.getString('referralIntro')).toBe('{"title":"Invite"}');

    // Still three steps after the later read, so values come from the finished run without another
    // fetch.
    expect(source.steps).toHaveLength(3);
    expect(log.lines()).toEqual([
      '[RemoteConfigImpl] -> RemoteConfig Loading',
      '[RemoteConfigImpl] -> RemoteConfig Loaded',
      '[RemoteConfigImpl] -> getString(referralIntro)',
      '[RemoteConfigImpl] -> getBool(disableClosingWelcomeScreens)',
      '[RemoteConfigImpl] -> getString(referralIntro)',
    ]);
  });

  // Both constructor arguments may be promises. The read is requested before either has resolved,
  // and it still gets the remote value.
  it('waits for a source and defaults still on their way, then runs its steps in order', async () => {
    const pendingSource = deferred<InMemoryRemoteConfigSource>();
    const pendingDefaults = deferred<typeof defaults>();
    const source = InMemoryRemoteConfigSource.withValues({ referralIntro: 'intro' });
    const config = new RemoteConfigImpl(pendingSource.promise, pendingDefaults.promise);
    const text = config.getString('referralIntro');

    pendingSource.resolve(source);
    pendingDefaults.resolve(defaults);
    expect(await text).toBe('intro');
    expect(source.steps).toEqual(['setDefaults', 'setSettings', 'fetchAndActivate']);
    expect(source.defaults).toBe(defaults);
    expect(log.lines()).toEqual([
      '[RemoteConfigImpl] -> RemoteConfig Loading',
      '[RemoteConfigImpl] -> RemoteConfig Loaded',
      '[RemoteConfigImpl] -> getString(referralIntro)',
    ]);
  });

  // `toBe` checks for the identical error object, so it must not be wrapped on the way to the
  // reader's callers. With the defaults unavailable not even the first step is taken, and the log
  // stays empty because 'Loading' is written later in the run.
  it('fails every read with the error of defaults that could not load, never touching the source', async () => {
    const failure = new Error('chunk failed');
    const source = InMemoryRemoteConfigSource.withValues();
    const config = new RemoteConfigImpl(source, Promise.reject(failure));

    await expect(config.getString('referralIntro')).rejects.toBe(failure);
    await expect(config.getBool('depositsEnabled')).rejects.toBe(failure);
    expect(source.steps).toEqual([]);
    expect(log.lines()).toEqual([]);
  });

  // Covers the fallbacks: a default if there is one, otherwise false or an empty string. The types
  // may differ too: the JSON text of the instructions reads as false, and the boolean true reads
  // as the string 'true'.
  it.each([
    ['getBool', 'disableClosingWelcomeScreens', true],
    ['getBool', 'debitFundingEnabled', true],
    ['getBool', 'depositsEnabled', false],
    ['getBool', 'unknownFlag', false],
    ['getBool', 'wireTransferInstructions', false],
    ['getString', 'tradingFeesInfo', ''],
    ['getString', 'debitFundingEnabled', 'true'],
  ] as const)('%s(%s) without a remote value answers %j', async (read, key, expected) => {
    // The source does hold a value, under another key, so the fetch succeeds and just the
    // requested key lacks a remote value.
    const config = new RemoteConfigImpl(InMemoryRemoteConfigSource.withValues({ otherKey: 'x' }), defaults);
    expect(await config[read](key)).toBe(expected);
  });

  it.each([
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['enabled', false],
  ])('reads the remote text %j as %s, over the default', async (text, expected) => {
    // One flag defaults to false and the other to true, so the same text is tested against both.
    // 'enabled' is not recognised as true and gives false even where the default is true: an
    // unrecognised remote text does not fall back.
    const source = InMemoryRemoteConfigSource.withValues({
      depositsEnabled: text,
      debitFundingEnabled: text,
    });
    const config = new RemoteConfigImpl(source, defaults);
    expect(await config.getBool('depositsEnabled')).toBe(expected);
    expect(await config.getBool('debitFundingEnabled')).toBe(expected);
  });

  // The failed initialisation is kept and not retried. Even keys that have a default reject, so
  // callers must handle a rejection from any read.
  it('fails every read with the error of a failed fetch, and fetches no second time', async () => {
    const failure = new Error('fetch failed');
    let fetches = 0;
    const source = new InMemoryRemoteConfigSource(() => {
      fetches += 1;
      return Promise.reject(failure);
    });
    const config = new RemoteConfigImpl(source, defaults);

    await expect(config.getBool('disableClosingWelcomeScreens')).rejects.toBe(failure);
    await expect(config.getString('tradingFeesInfo')).rejects.toBe(failure);
    await expect(config.getBool('depositsEnabled')).rejects.toBe(failure);
    expect(fetches).toBe(1);
    // 'Loading' without 'Loaded' marks a run that broke off during the fetch.
    expect(log.lines()).toEqual(['[RemoteConfigImpl] -> RemoteConfig Loading']);
  });

  it('fails reads with the error of an earlier step, never fetching', async () => {
    const failure = new Error('no defaults');
    const source = InMemoryRemoteConfigSource.withValues();
    // Replaces the method on this one instance, so the step that would be recorded first fails
    // instead and leaves no entry in `steps`.
    source.setDefaults = () => Promise.reject(failure);
    const config = new RemoteConfigImpl(source, defaults);

    await expect(config.getString('referralIntro')).rejects.toBe(failure);
    expect(source.steps).toEqual([]);
    // 'Loading' is missing as well, so that line is logged only after the defaults have been set.
    expect(log.lines()).toEqual([]);
  });
});
