/*
 * Drives the Discover cubit with fake use cases and streams fed by hand, then compares the states
 * it emits, the events it sends to the host and its log lines. States are recorded from before
 * init, so the lists hold what was emitted and not the starting state. The subjects replay
 * nothing, so an event reaches the cubit only if it is sent after a successful init has subscribed
 * to them.
 */
import {
  Credentials,
  UserSession,
  type GetUserAuthorizationStreamUseCase,
  type GetUserSessionUseCase,
} from '@orvela/auth';
import { LanguageType, type OrvelaLocalizationController } from '@orvela/localization';
import {
  NavigationEventType,
  type NavigationEventTypeMember,
  type SendNavigationEventUseCase,
} from '@orvela/native';
import type { GetLanguageStreamUseCase, GetLanguageUseCase, StreamEvent } from '@orvela/settings';
import { LogCapture } from '@orvela/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { StockTypeChangeNotifier } from '../../domain/stock-type-change-notifier';
import { DiscoverCubit } from './discover-cubit';

/**
 * Builds an object with just a call method and casts it to the use case asked for. The compiler
 * cannot warn if the cubit starts to use another member; that would fail only when the test runs.
 */
const fake = <T>(call: (...args: never[]) => unknown): T => ({ call }) as unknown as T;
/**
 * A timer runs after the pending microtasks, so the notifier's delayed end has arrived once this
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults, signed in and Arabic, both differ from the cubit's starting state, so taking them
 * over is visible.
 */
function setUp({ token = 'token', language = LanguageType.arabic, sessionFails = false } = {}) {
  const log = new LogCapture();
  const languages = new Subject<StreamEvent<LanguageType>>();
  const authorizations = new Subject<StreamEvent<boolean>>();
  const navigations: NavigationEventTypeMember[] = [];
  const notifier = new StockTypeChangeNotifier();
  const cubit = new DiscoverCubit(
    fake<GetLanguageUseCase>(() => Promise.resolve(language)),
    fake<SendNavigationEventUseCase>((type: NavigationEventTypeMember) => {
      navigations.push(type);
      return Promise.resolve();
    }),
    fake<GetLanguageStreamUseCase>(() => languages),
    notifier,
    fake<GetUserAuthorizationStreamUseCase>(() => authorizations),
    fake<GetUserSessionUseCase>(() =>
      sessionFails
        ? Promise.reject(new Error('no store'))
        : Promise.resolve(
            new UserSession({
              userId: '1',
              userUuid: 'u',
              credentials: new Credentials({ accessToken: token }),
            }),
          ),
    ),
  );
  const states: string[] = [];
  cubit.stream.subscribe((state) => states.push(String(state)));
  return { log, cubit, languages, authorizations, navigations, notifier, states };
}

describe('DiscoverCubit', () => {
  it('starts in English, signed out, then takes the session and the language', async () => {
    const { cubit, states } = setUp();
    expect(String(cubit.state)).toBe('DiscoverState(locale: en, isUserAuthorized: false)');
    await cubit.init();
    // A single state holds both changes, so the page never sees the new session with the old
    // language.
    expect(states).toEqual(['DiscoverState(locale: ar, isUserAuthorized: true)']);
    expect(cubit.hasInitialized).toBe(true);
  });

  it('counts an empty access token as signed out, and shows a later sign-in without reloading', async () => {
    const { cubit, authorizations, states, log } = setUp({ token: '', language: LanguageType.english });
    await cubit.init();
    authorizations.next({ kind: 'N', value: true });
    // The state from init reads like the starting one but is still emitted, which is why there are
    // two entries.
    expect(states).toEqual([
      'DiscoverState(locale: en, isUserAuthorized: false)',
      'DiscoverState(locale: en, isUserAuthorized: true)',
    ]);
    expect(log.texts('d')).toContain('[DiscoverCubit] - _observeUserAuth => auth: true');
  });

  it('follows the host language and goes on after a failed event', async () => {
    const { cubit, languages, states, log } = setUp({ token: '' });
    await cubit.init();
    // The failure travels as an ordinary value of kind 'E'. A real error on the subject would end
    // it, and the English event after it could not arrive.
    languages.next({ kind: 'E', error: new Error('bad frame') });
    languages.next({ kind: 'N', value: LanguageType.english });
    expect(states.at(-1)).toBe('DiscoverState(locale: en, isUserAuthorized: false)');
    expect(log.errorLines[0]).toMatch(/^\[DiscoverCubit\] - _observeLanguage - Error: bad frame, /);
    expect(log.texts('d')).toContain('[DiscoverCubit] - _observeLanguage => language: LanguageType.english');
  });

  it('keeps the initial state and follows nothing when the session cannot be read', async () => {
    const { cubit, languages, states, log } = setUp({ sessionFails: true });
    await cubit.init();
    // With init failed nobody listens to the subject, so this event is lost.
    languages.next({ kind: 'N', value: LanguageType.arabic });
    expect(states).toEqual([]);
    expect(cubit.hasInitialized).toBe(false);
    expect(log.errorLines[0]).toMatch(/^\[DiscoverCubit\] - init - Error: no store, /);
  });

  it('on close ends the shared notifier and drops later events', async () => {
    const { cubit, languages, authorizations, notifier, states } = setUp();
    await cubit.init();
    let ended = false;
    notifier.stream.subscribe({ complete: () => (ended = true) });
    await cubit.close();
    languages.next({ kind: 'N', value: LanguageType.english });
    authorizations.next({ kind: 'N', value: false });
    // The one state is from init; neither event sent after the close added another.
    expect(states).toHaveLength(1);
    expect(languages.observed || authorizations.observed).toBe(false);
    // The notifier passes its end on in a microtask, so the flag is read only after a flush.
    await flush();
    expect(ended).toBe(true);
  });

  it('asks the host for its search and its local-stocks filter', async () => {
    const { cubit, navigations, log } = setUp();
    // Neither request needs init, so it is not called, and the log holds just these two lines.
    await cubit.navigateToNativeSearch();
    await cubit.navigateToNativeFilterLocalStocks();
    expect(navigations).toEqual([NavigationEventType.search, NavigationEventType.filterLocalStocks]);
    expect(log.texts('d')).toEqual([
      '[DiscoverCubit] -> navigateToNativeSearch => search',
      '[DiscoverCubit] -> navigateToNativeFilter => filter',
    ]);
  });

  it('sets the locale on the localization and logs a failure to', async () => {
    const { cubit, log } = setUp();
    const set: string[] = [];
    await cubit.setLocale({ locale: 'en', setLocale: (locale) => set.push(locale) }, 'ar');
    const failing: OrvelaLocalizationController = {
      locale: 'en',
      // Throws during the call itself. The cubit has to catch this and still resolve, or the await
      // below would fail the test.
      setLocale: () => {
        throw new Error('no loader');
      },
    };
    await cubit.setLocale(failing, 'ar');
    expect(set).toEqual(['ar']);
    expect(log.errorLines[0]).toMatch(/^\[DiscoverCubit\] - setLocale - Error: no loader, /);
  });
});
