/*
 * Drives OrvelaAppCubit through its life: reading the host at start, following theme, language and
 * authorization, reloading the socket and closing. A Harness stands in for all that surrounds the
 * cubit and keeps three records, namely a journal of socket and subscription actions, the log
 * messages, and the states emitted. Tests set the harness's fields, which the fakes read at the
 * moment they are called, then trigger the cubit and compare the records. A new harness is built
 * before each test.
 */
import { resetLoggingForTests, rootLogger } from '@orvela/app_logger';
import {
  Credentials,
  UserSession,
  type GetUserAuthorizationStreamUseCase,
  type GetUserSessionUseCase,
} from '@orvela/auth';
import { LanguageType } from '@orvela/localization';
import {
  ThemeType,
  type GetLanguageStreamUseCase,
  type GetLanguageUseCase,
  type GetThemeStreamUseCase,
  type GetThemeUseCase,
  type StreamEvent,
} from '@orvela/settings';
import type { CloseWebSocketUseCase, OpenWebSocketUseCase } from '@orvela/web_socket';
import { Observable, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrvelaAppCubit } from './orvela-app-cubit';
import { OrvelaAppState } from './orvela-app-state';
import { ThemeMode } from './theme-mode';

/**
 * Lets the promise chains started by an event run to their end. It relies on the real timer, so it
 * cannot be awaited while fake timers are in place.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Fakes of the host, the session and the socket that write what happens to one journal. */
class Harness {
  readonly journal: string[] = [];
  readonly logs: string[] = [];
  /**
   * These subjects keep no past value: an event sent before the cubit subscribes is lost, so tests
   * run init before they send one.
   */
  readonly themes = new Subject<StreamEvent<ThemeType>>();
  readonly languages = new Subject<StreamEvent<LanguageType>>();
  readonly authorizations = new Subject<StreamEvent<boolean>>();
  /**
   * An Error here makes the theme read fail; a theme is returned as the host's answer.
   */
  theme: ThemeType | Error = ThemeType.dark;
  language: LanguageType = LanguageType.arabic;
  token = 'token-1';
  openFails = false;
  /** While set, an opening waits for it. */
  openGate: Promise<void> | undefined;
  /** How long each host read takes to answer. */
  hostDelayMs = 0;
  readonly cubit: OrvelaAppCubit;
  readonly states: string[] = [];

  /**
   * The log is followed before the cubit is created, so that nothing it writes is missed.
   */
  constructor() {
    rootLogger.onRecord.subscribe((record) => this.logs.push(record.message));
    this.cubit = new OrvelaAppCubit(
      this.fake<GetThemeUseCase>(() => {
        // Read on each call and not captured once, so a test can still change the field after the
        // harness is built.
        const theme = this.theme;
        return theme instanceof Error ? Promise.reject(theme) : this.answer(theme);
      }),
      this.fake<GetThemeStreamUseCase>(() => this.followed('theme', this.themes)),
      this.fake<GetLanguageUseCase>(() => this.answer(this.language)),
      this.fake<GetLanguageStreamUseCase>(() => this.followed('language', this.languages)),
      this.fake<GetUserAuthorizationStreamUseCase>(() => this.followed('authorization', this.authorizations)),
      this.fake<OpenWebSocketUseCase>((...args: unknown[]) => {
        // Counts the arguments, so a call without any differs from one that passes undefined: the
        // latter would be noted as "with undefined".
        this.journal.push(`open socket ${args.length === 0 ? 'without a token' : `with ${String(args[0])}`}`);
        // The attempt is already in the journal by now, so a failed opening shows up there like a
        // successful one.
        if (this.openFails) return Promise.reject(new Error('no connection'));
        return this.openGate ?? Promise.resolve();
      }),
      this.fake<CloseWebSocketUseCase>(() => {
        this.journal.push('close socket');
        return Promise.resolve();
      }),
      this.fake<GetUserSessionUseCase>(() =>
        this.answer(
          new UserSession({
            userId: '7',
            userUuid: 'u-7',
            credentials: new Credentials({ accessToken: this.token }),
          }),
        ),
      ),
    );
    // The state the cubit starts with is not recorded, so an empty list means that nothing was
    // emitted.
    this.cubit.stream.subscribe((state) => this.states.push(String(state)));
  }

  /**
   * Without a delay the answer needs no timer and a settle is enough. With one it waits on
   * setTimeout, which fake timers can move forward.
   */
  private answer<T>(value: T): Promise<T> {
    if (this.hostDelayMs === 0) return Promise.resolve(value);
    return new Promise((resolve) => setTimeout(() => resolve(value), this.hostDelayMs));
  }

  /**
   * Each use case is used through its call method alone, so an object with just that stands in for
   * the class.
   */
  private fake<T>(call: (...args: unknown[]) => unknown): T {
    return { call } as unknown as T;
  }

  /**
   * Wraps the subject so that both subscribing and unsubscribing leave an entry, in order with the
   * socket's. The returned function is the teardown that RxJS runs when the cubit drops its
   * subscription.
   */
  private followed<T>(name: string, source: Subject<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      this.journal.push(`subscribe ${name}`);
      const subscription = source.subscribe(subscriber);
      return () => {
        this.journal.push(`unsubscribe ${name}`);
        subscription.unsubscribe();
      };
    });
  }

  authorize(authorized: boolean, token: string): void {
    // The token has to change before the event goes out: the event carries just the yes or no, and
    // the cubit reads the token from the session in response.
    this.token = token;
    this.authorizations.next({ kind: 'N', value: authorized });
  }
}

let harness: Harness;

beforeEach(() => {
  // The reset comes before the harness, whose constructor subscribes to the logger.
  resetLoggingForTests();
  harness = new Harness();
});

afterEach(() => resetLoggingForTests());

describe('OrvelaAppCubit.init', () => {
  it('reads theme and language, emits, opens the socket, then follows theme, language and authorization', async () => {
    expect(harness.cubit.state).toEqual(OrvelaAppState.initial);
    await harness.cubit.init();

    // One state carries both values; the theme and the language are not emitted separately.
    expect(harness.states).toEqual(['OrvelaAppState(languageCode: ar, theme: ThemeMode.dark)']);
    expect(harness.journal).toEqual([
      'open socket with token-1',
      'subscribe theme',
      'subscribe language',
      'subscribe authorization',
    ]);
    expect(harness.logs).toEqual([
      '[OrvelaAppCubit] -> getTheme -> theme: ThemeType.dark',
      '[OrvelaAppCubit] -> getLanguage -> language: ar',
      '[OrvelaAppCubit] - _reloadWebSocket => token: present',
    ]);
    // The token itself must stay out of the log, which says no more than "present" or "absent".
    expect(harness.logs.join('\n')).not.toContain('token-1');
  });

  it('emits one state per theme or language event, each keeping the other field', async () => {
    await harness.cubit.init();
    // Each event changes one field of the latest state: after the theme becomes system, the
    // Turkish event must keep system and not go back to dark.
    harness.themes.next({ kind: 'N', value: ThemeType.system });
    harness.languages.next({ kind: 'N', value: LanguageType.turkish });
    harness.themes.next({ kind: 'N', value: ThemeType.light });

    expect(harness.states).toEqual([
      'OrvelaAppState(languageCode: ar, theme: ThemeMode.dark)',
      'OrvelaAppState(languageCode: ar, theme: ThemeMode.system)',
      'OrvelaAppState(languageCode: tr, theme: ThemeMode.system)',
      'OrvelaAppState(languageCode: tr, theme: ThemeMode.light)',
    ]);
    // The first three messages come from init and are covered by the test above.
    expect(harness.logs.slice(3)).toEqual([
      '[OrvelaAppCubit] -> _onThemeChange => theme: ThemeType.system',
      '[OrvelaAppCubit] - _onLanguageChange => language: LanguageType.turkish',
      '[OrvelaAppCubit] -> _onThemeChange => theme: ThemeType.light',
    ]);
  });

  it('logs stream errors and keeps following', async () => {
    await harness.cubit.init();
    // The error travels as an ordinary value of kind "E". Calling error on the subject would end
    // it, and the later events of this test would go nowhere.
    harness.themes.next({ kind: 'E', error: new Error('theme store broken') });
    harness.languages.next({ kind: 'E', error: new Error('language store broken') });
    harness.authorizations.next({ kind: 'E', error: new Error('Expected non null user') });
    await settle();
    harness.themes.next({ kind: 'N', value: ThemeType.light });
    harness.languages.next({ kind: 'N', value: LanguageType.english });

    const errors = harness.logs.filter((line) => line.includes(' - Error: '));
    // A message goes on with a stack trace over several lines, so just the first line is compared.
    expect(errors.map((line) => line.split('\n')[0])).toEqual([
      expect.stringMatching(
        /^\[OrvelaAppCubit\] -> _onThemeChange - Error: theme store broken, Error: theme/,
      ),
      expect.stringMatching(/^\[OrvelaAppCubit\] - _onLanguageChange - Error: language store broken, Error/),
      expect.stringMatching(/^\[OrvelaAppCubit\] - _onAuthorizationChange - Error: Expected non null user, /),
    ]);
    // Both later events arrived, so an error event did not end the theme or the language
    // subscription.
    expect(harness.cubit.state).toEqual(new OrvelaAppState({ languageCode: 'en', theme: ThemeMode.light }));
  });

  it('asks the host for theme, language and session together, so the socket opens after one wait', async () => {
    vi.useFakeTimers();
    try {
      harness.hostDelayMs = 5000;
      // Not awaited: init cannot finish until the fake clock moves, and the next line is what
      // moves it.
      void harness.cubit.init();
      // Each of the three reads takes 5000 ms. Started together they all answer within this one
      // step; one after another they would need 15000 ms and the socket would not be open yet.
      await vi.advanceTimersByTimeAsync(5000);

      expect(harness.states).toEqual(['OrvelaAppState(languageCode: ar, theme: ThemeMode.dark)']);
      expect(harness.journal[0]).toBe('open socket with token-1');
    } finally {
      // Runs even when an expectation fails, as settle in the later tests depends on the real
      // timer.
      vi.useRealTimers();
    }
  });

  it('leaves the initial state and follows nothing when the host cannot be read', async () => {
    harness.theme = new Error('channel-error');
    // init resolves although the theme read failed: the error ends up in the log and is not thrown
    // to the caller.
    await harness.cubit.init();

    expect(harness.states).toEqual([]);
    // Language and session could be read, but one failed read is enough to keep the socket closed
    // and the streams unfollowed.
    expect(harness.journal).toEqual([]);
    expect(harness.logs).toEqual([
      "[OrvelaAppCubit] -> init -> Couldn't load discover app state: Error: channel-error",
    ]);
  });

  it('goes on to follow the host when opening the socket fails', async () => {
    harness.openFails = true;
    await harness.cubit.init();

    expect(harness.journal).toEqual([
      'open socket with token-1',
      'subscribe theme',
      'subscribe language',
      'subscribe authorization',
    ]);
    // The failure is the last message, so following the streams afterwards logs nothing more.
    expect(harness.logs.at(-1)).toMatch(/^\[OrvelaAppCubit\] - _reloadWebSocket - Error: no connection, /);
  });

  it('follows nothing when closed while the socket was opening', async () => {
    // A placeholder until the promise's executor, which runs at once, puts the real resolve
    // function here.
    let release = () => {};
    harness.openGate = new Promise<void>((resolve) => (release = resolve));
    const init = harness.cubit.init();
    // Gives init time to reach the socket opening, where the gate holds it, so that close falls
    // into that wait.
    await settle();
    await harness.cubit.close();
    release();
    await init;

    // After the release init runs on, but no "subscribe" entry may follow; such a subscription
    // would outlive the close that has already run.
    expect(harness.journal).toEqual(['open socket with token-1', 'close socket']);
  });
});

describe('OrvelaAppCubit socket reload', () => {
  // In each case init has remembered "token-1". The socket is opened again only when the token
  // read after the event differs from it, whatever the event's own yes or no.
  it.each([
    ['an authorized event with the same token', true, 'token-1', []],
    ['an authorized event with a new token', true, 'token-2', ['open socket with token-2']],
    ['an unauthorized event leaving an empty token', false, '', ['open socket without a token']],
  ])('%s', async (_, authorized, token, opened) => {
    await harness.cubit.init();
    // Emptied in place, because the fakes go on writing to this same array.
    harness.journal.length = 0;
    harness.logs.length = 0;
    harness.authorize(authorized, token);
    await settle();

    expect(harness.journal).toEqual(opened);
    // Logged in all three cases, including the one where the socket is left alone.
    expect(harness.logs[0]).toBe(
      `[OrvelaAppCubit] - _onAuthorizationChange => ${authorized ? 'authorized' : 'unauthorized'}`,
    );
  });

  it('compares each reload against the token the one before remembered, even after a failed opening', async () => {
    // init starts with an empty token, so the first opening is made without one and the empty
    // token is the one remembered.
    harness.token = '';
    await harness.cubit.init();
    harness.openFails = true;
    harness.authorize(true, 'token-2');
    // The second event follows with no wait in between. "token-2" was remembered by the first
    // reload although its opening failed, so the same token does not lead to another attempt.
    harness.authorize(true, 'token-2');
    await settle();
    harness.openFails = false;
    // Empty differs from the remembered "token-2", so the socket opens a third time, again without
    // a token.
    harness.authorize(false, '');
    await settle();

    expect(harness.journal.filter((entry) => entry.startsWith('open'))).toEqual([
      'open socket without a token',
      'open socket with token-2',
      'open socket without a token',
    ]);
    expect(harness.logs.filter((line) => line.includes('_reloadWebSocket =>'))).toEqual([
      '[OrvelaAppCubit] - _reloadWebSocket => token: absent',
      '[OrvelaAppCubit] - _reloadWebSocket => token: present',
      '[OrvelaAppCubit] - _reloadWebSocket => token: absent',
    ]);
  });
});

describe('OrvelaAppCubit.close', () => {
  it('ends the theme, language and authorization subscriptions, then closes the socket and itself', async () => {
    await harness.cubit.init();
    harness.journal.length = 0;
    // Completion goes into the same journal, which places the end of the cubit's own stream after
    // the closing of the socket.
    harness.cubit.stream.subscribe({ complete: () => harness.journal.push('holder closed') });
    await harness.cubit.close();

    expect(harness.journal).toEqual([
      'unsubscribe theme',
      'unsubscribe language',
      'unsubscribe authorization',
      'close socket',
      'holder closed',
    ]);
    // Nobody listens to the subject any more, so the new token is not read and no socket opens:
    // the journal still ends with the completion.
    harness.authorize(true, 'token-9');
    await settle();
    expect(harness.journal.at(-1)).toBe('holder closed');
  });
});
