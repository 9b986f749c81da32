/*
 * Drives the two spotlight cubits with hand-made use cases and checks the states, calls and logs
 * that result. The `spotlight` and `banner` helpers each build a cubit around fakes and hand back
 * the subjects and recorders a test needs. Tests push events through the subjects, wait where
 * promises are involved, and compare printed states. The last group fixes the exact text of those
 * printed forms, on which the other checks rely.
 */
import {
  Credentials,
  UserSession,
  type GetUserAuthorizationStreamUseCase,
  type GetUserSessionUseCase,
} from '@orvela/auth';
import { LanguageType } from '@orvela/localization';
import {
  BehaviorEventType,
  type BehaviorEventTypeMember,
  type SendBehaviorEventUseCase,
} from '@orvela/native';
import type { GetLanguageStreamUseCase, StreamEvent } from '@orvela/settings';
import { LogCapture } from '@orvela/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { GetSpotlightStoryListUseCase } from '../../domain/spotlight/get-spotlight-story-list-use-case';
import { Story } from '../../domain/spotlight/story';
import type { DiscoverNavigator } from '../../navigation/discover-navigator';
import { StoryTicker } from '../../domain/spotlight/story-ticker';
import { SpotlightBannerCubit } from './spotlight-banner-cubit';
import { SpotlightBannerState } from './spotlight-banner-state';
import { SpotlightState } from './spotlight-state';
import { SpotlightCubit } from './spotlight-cubit';

/**
 * Stands in for a use case with its `call` method alone; the double cast skips the type check, so
 * a wrong signature is not caught here.
 */
const fake = <T>(call: (...args: never[]) => unknown): T => ({ call }) as unknown as T;
/**
 * A zero timeout fires after the pending promise callbacks have run, which lets a queued reload
 * finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stories differ by `id`, and the title and position follow from it, so two stories with the same
 * id have equal fields.
 */
const story = (id: number) =>
  new Story({
    id,
    createdAt: 'c',
    updatedAt: 'u',
    thumbnailTitle: `Story ${id}`,
    badge: '',
    thumbnailDescription: '',
    thumbnailImageUrl: '',
    portraitImageUrl: '',
    portraitImageTitle: '',
    portraitImageDescription: '',
    spotlightArticleUrl: '',
    status: true,
    position: id,
    tickers: [],
  });

/** A story list whose answers a test queues: a list, or an error to fail with. */
function storyList(answers: (readonly Story[] | Error)[]) {
  // Counts every request, including those that fail or stay open.
  let calls = 0;
  const useCase = fake<GetSpotlightStoryListUseCase>(() => {
    calls += 1;
    const answer = answers.shift();
    // An empty queue gives a promise that never settles, so an unplanned extra request stays
    // pending and shows only in the call count.
    if (answer === undefined) return new Promise(() => undefined);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  return { useCase, calls: () => calls };
}

/**
 * `states` records what the stream delivers after the subscription, as text. The starting loading
 * state is read from the cubit itself.
 */
function spotlight(answers: (readonly Story[] | Error)[]) {
  const log = new LogCapture();
  const languages = new Subject<StreamEvent<LanguageType>>();
  const list = storyList(answers);
  const cubit = new SpotlightCubit(
    list.useCase,
    fake<GetLanguageStreamUseCase>(() => languages),
  );
  const states: string[] = [];
  cubit.stream.subscribe((state) => states.push(String(state)));
  return { log, cubit, languages, states, calls: list.calls };
}

/**
 * Pulls the story ids out of a printed state: a success with stories 1 and 2 gives [1, 2], and a
 * loading or error text gives an empty list.
 */
const ids = (text: string) => [...text.matchAll(/Story\(id: (\d+)/g)].map((match) => Number(match[1]));

describe('SpotlightCubit', () => {
  it('shows the first list, then reloads in the new language on each language event', async () => {
    const { cubit, languages, states, calls, log } = spotlight([[story(1)], [story(1), story(2)]]);
    expect(String(cubit.state)).toBe('SpotlightState.loading()');
    await cubit.init();
    languages.next({ kind: 'N', value: LanguageType.arabic });
    // The reload is chained on a promise, so its result is not there yet when `next` returns.
    await flush();
    // One call from `init` and one from the language event.
    expect(calls()).toBe(2);
    expect(states.map(ids)).toEqual([[1], [1, 2]]);
    expect(log.texts('d')).toContain(
      `[SpotlightCubit] - _observeLanguageChanges => language: ${String(LanguageType.arabic)}`,
    );
  });

  it('shows nothing after a failed first load, follows no language, and shows the list once a reload works', async () => {
    const { cubit, languages, states, calls, log } = spotlight([
      new Error('socket'),
      new Error('again'),
      [story(3)],
    ]);
    await cubit.init();
    expect(states).toEqual(['SpotlightState.error()']);
    expect(log.texts('e')[0]).toMatch(/^\[SpotlightCubit\] -> init - Error: socket /);
    languages.next({ kind: 'N', value: LanguageType.arabic });
    await flush();
    // The failed `init` never reached the language subscription, so the event had no listener and
    // the count stays at 1.
    expect(calls()).toBe(1);
    await cubit.refreshStories();
    // The second failure is only logged; the error state is still the single one recorded.
    expect(states).toEqual(['SpotlightState.error()']);
    expect(log.texts('e')[1]).toMatch(/^\[SpotlightCubit\] -> _refreshStories - Error: again /);
    await cubit.refreshStories();
    // The error state has no ids, hence the empty first entry; the third answer then brings story
    // 3.
    expect(states.map(ids)).toEqual([[], [3]]);
  });

  it('does not emit a reload equal to what is shown, and nothing after close', async () => {
    // The second answer equals the first without being the same object, so it tests comparison by
    // value. The third differs, so only the closed cubit can explain its absence.
    const { cubit, states } = spotlight([[story(1)], [story(1)], [story(2)]]);
    await cubit.init();
    await cubit.refreshStories();
    expect(states).toHaveLength(1);
    await cubit.close();
    await cubit.refreshStories();
    expect(states).toHaveLength(1);
  });
});

/**
 * Builds a banner cubit with a fixed session. `hideFails` makes the host message reject, and
 * `steps` keeps host messages and navigation in one list so that their order can be checked.
 */
function banner({ token = 'token', hideFails = false } = {}) {
  const log = new LogCapture();
  const authorizations = new Subject<StreamEvent<boolean>>();
  const steps: string[] = [];
  const session = new UserSession({
    userId: '1',
    userUuid: 'u',
    credentials: new Credentials({ accessToken: token }),
  });
  const navigator = {
    goToDiscoverSpotlightDialog: (index: number) => {
      steps.push(`push ${index}`);
      return Promise.resolve();
    },
  } as unknown as DiscoverNavigator;
  const cubit = new SpotlightBannerCubit(
    fake<SendBehaviorEventUseCase>((type: BehaviorEventTypeMember) => {
      // Recorded before the outcome is decided, so a failing message still leaves its step.
      steps.push(String(type));
      return hideFails ? Promise.reject(new Error('host gone')) : Promise.resolve();
    }),
    fake<GetUserSessionUseCase>(() => Promise.resolve(session)),
    fake<GetUserAuthorizationStreamUseCase>(() => authorizations),
    navigator,
  );
  return { log, cubit, authorizations, steps };
}

describe('SpotlightBannerCubit', () => {
  it.each([
    ['a token', true, 'token'],
    ['no token', false, ''],
  ])('with %s shows the pill: %s', async (_case, shown, token) => {
    const { cubit } = banner({ token });
    // No authorization event is sent here, so the flag comes from the session alone.
    await cubit.init();
    expect(cubit.state.dailyDigestEnabled).toBe(shown);
  });

  it('follows the authorization events and the pager, each keeping the other', async () => {
    const { cubit, authorizations } = banner({ token: '' });
    await cubit.init();
    cubit.changePage(2);
    authorizations.next({ kind: 'N', value: true });
    // A subject delivers synchronously, so no flush is needed. Page 2 was set before the event and
    // survives it.
    expect(String(cubit.state)).toBe('SpotlightBannerState(page: 2, dailyDigestEnabled: true)');
    authorizations.next({ kind: 'N', value: false });
    expect(cubit.state.dailyDigestEnabled).toBe(false);
  });

  it('hides the host bar before it opens the viewer at the page', async () => {
    const { cubit, steps } = banner();
    await cubit.onBannerClick(2);
    // The host message must come first; the same two steps in reverse order would fail.
    expect(steps).toEqual([String(BehaviorEventType.hideBottomNavigation), 'push 2']);
  });

  it('opens no viewer when the host message fails, and logs it', async () => {
    const { cubit, steps, log } = banner({ hideFails: true });
    await cubit.onBannerClick(0);
    // The missing `push 0` shows that navigation was not reached.
    expect(steps).toEqual([String(BehaviorEventType.hideBottomNavigation)]);
    expect(log.texts('e')[0]).toMatch(/^\[SpotlightBannerCubit\] -> onBannerClick - Error: host gone /);
  });
});

describe('the spotlight texts', () => {
  // Spreads the fields of story 1 and replaces only the tickers, so the printed form includes a
  // nested value object.
  const withTicker = new Story({
    ...story(1),
    tickers: [new StoryTicker({ symbol: 'NVDA', imageUrl: '', name: 'N' })],
  });
  // These texts are compared in full, so renaming, adding or reordering a printed field breaks
  // them. Empty strings print as nothing after the colon, and lists print in square brackets.
  it.each([
    [SpotlightState.loading(), 'SpotlightState.loading()'],
    [SpotlightState.error(), 'SpotlightState.error()'],
    [new SpotlightBannerState(2, true), 'SpotlightBannerState(page: 2, dailyDigestEnabled: true)'],
    [
      new StoryTicker({ symbol: 'NVDA', imageUrl: '', name: 'N' }),
      'StoryTicker(symbol: NVDA, imageUrl: , name: N)',
    ],
    [
      SpotlightState.success([withTicker]),
      'SpotlightState.success(stories: [Story(id: 1, createdAt: c, updatedAt: u, thumbnailTitle: Story 1, badge: , ' +
        'thumbnailDescription: , thumbnailImageUrl: , portraitImageUrl: , portraitImageTitle: , ' +
        'portraitImageDescription: , spotlightArticleUrl: , status: true, position: 1, ' +
        'tickers: [StoryTicker(symbol: NVDA, imageUrl: , name: N)])])',
    ],
  ])('print %#', (value, text) => {
    expect(String(value)).toBe(text);
  });
});
