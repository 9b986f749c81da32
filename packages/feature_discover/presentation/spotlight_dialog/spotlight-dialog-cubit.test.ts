/*
 * Checks the story viewer's logic without rendering: the index clamp, the cubit's stepping,
 * reloading and leaving, and the side a tap counts for. The viewer helper builds a cubit over
 * fakes that serve prepared lists and write host messages and navigation into one steps array, so
 * a test can compare their order as well as their number. Language changes are pushed in through a
 * Subject, and flush has to follow before the reload they cause can be checked.
 */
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
import { clampStoryIndex } from './clamp-story-index';
import { SpotlightDialogCubit } from './spotlight-dialog-cubit';
import { tapAction } from './tap-action';

/**
 * Only call exists on the object, whatever type it is passed off as.
 */
const fake = <T>(call: (...args: never[]) => unknown): T => ({ call }) as unknown as T;
/**
 * A timer runs after the promise callbacks already queued, so a reload over resolved fakes is done
 * when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The id equals the place in the list, so an expected id also tells which index is shown.
 */
const stories = (count: number) =>
  Array.from(
    { length: count },
    (_, id) =>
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
      }),
  );

/**
 * The lists are handed out in order, one per load, and an Error among them makes that load fail.
 * The array passed in is used up along the way.
 */
function viewer(lists: (readonly Story[] | Error)[], { showFails = false } = {}) {
  const log = new LogCapture();
  let loads = 0;
  const languages = new Subject<StreamEvent<LanguageType>>();
  const steps: string[] = [];
  const cubit = new SpotlightDialogCubit(
    fake<GetSpotlightStoryListUseCase>(() => {
      loads += 1;
      // Loads beyond the prepared lists get an empty one instead of failing.
      const next = lists.shift() ?? [];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }),
    fake<SendBehaviorEventUseCase>((type: BehaviorEventTypeMember) => {
      // Written down before the outcome is decided, so a message that fails still appears in
      // steps.
      steps.push(String(type));
      return showFails ? Promise.reject(new Error('host gone')) : Promise.resolve();
    }),
    fake<GetLanguageStreamUseCase>(() => languages),
    { goToDiscoverHome: () => void steps.push('go /discover') } as unknown as DiscoverNavigator,
  );
  // loads is a function because a plain number would stay at the 0 it had when the viewer was
  // built.
  return { log, cubit, languages, steps, loads: () => loads };
}

const show = String(BehaviorEventType.showBottomNavigation);

describe('the story index', () => {
  it.each([
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [0, 0, 0],
    [4, 0, 0],
    [Number.NaN, 3, 0],
  ])('%d in a list of %d is %d', (index, length, clamped) => {
    // For 5 in a list of 3, the lower bound leaves 5 and the upper bound, 3 - 1, makes it 2; -1 is
    // lifted to 0. A length of 0 and NaN return 0 before any of that, which keeps 4 in an empty
    // list from becoming -1.
    expect(clampStoryIndex(index, length)).toBe(clamped);
  });

  it('is kept within the list at init and after a shorter reload', async () => {
    const { cubit, languages } = viewer([stories(3), stories(2)]);
    // Index 7 lies past three stories, so the viewer opens on the last one, 2.
    await cubit.init(7);
    expect(cubit.state.currentPage).toBe(2);
    expect(cubit.state.currentStory?.id).toBe(2);
    languages.next({ kind: 'N', value: LanguageType.arabic });
    await flush();
    // The reloaded list shows from the next emit on; stepping back from the clamped index stays within it.
    cubit.prevPage();
    expect(cubit.state.storyList).toHaveLength(2);
    // Had the index stayed at 2, stepping back would land on 1; story 0 shows that it was first
    // brought down to 1, the end of the shorter list.
    expect(cubit.state.currentStory?.id).toBe(0);
  });
});

describe('SpotlightDialogCubit', () => {
  it('follows no more language changes once closed', async () => {
    const { cubit, languages, loads } = viewer([stories(2), stories(2)]);
    await cubit.init(0);
    await cubit.close();
    languages.next({ kind: 'N', value: LanguageType.arabic });
    await flush();
    // A second list is ready, so a reload after closing would succeed and raise the count to 2.
    expect(loads()).toBe(1);
  });

  it('steps forward and back without wrapping around', async () => {
    const { cubit } = viewer([stories(2)]);
    await cubit.init(0);
    cubit.prevPage();
    expect(cubit.state.currentPage).toBe(0);
    cubit.nextPage();
    cubit.nextPage();
    // Two steps forward from 0 in a list of two end on 1, since the second has nowhere to go.
    expect(cubit.state.currentPage).toBe(1);
  });

  it('moves on when time is up, and after the last story gives the bar back and leaves once', async () => {
    const { cubit, steps } = viewer([stories(2)]);
    await cubit.init(0);
    await cubit.onTimeUp();
    expect(cubit.state.currentPage).toBe(1);
    expect(steps).toEqual([]);
    // All three calls start before any has finished, so this covers the timer and the back action
    // arriving together; one message and one navigation may come out of it.
    await Promise.all([cubit.onTimeUp(), cubit.onTimeUp(), cubit.back()]);
    expect(steps).toEqual([show, 'go /discover']);
  });

  it('leaves by back even when the host message fails, and logs it', async () => {
    const { cubit, steps, log } = viewer([stories(2)], { showFails: true });
    await cubit.init(0);
    await cubit.back();
    // The message is recorded and then rejected, and the navigation still has to follow it.
    expect(steps).toEqual([show, 'go /discover']);
    expect(log.texts('e')[0]).toMatch(/^\[SpotlightDialogCubit\] -> back - Error: host gone /);
  });

  it('shows nothing for a list that fails to load, and leaves by back', async () => {
    const { cubit, steps, log } = viewer([new Error('socket')]);
    // This await passing is part of the check: init has to catch the failed load and log it, as a
    // rejection would end the test here.
    await cubit.init(1);
    expect(cubit.state.storyList).toEqual([]);
    expect(log.texts('e')[0]).toMatch(/^\[SpotlightDialogCubit\] -> init - Error: socket /);
    await cubit.back();
    expect(steps).toEqual([show, 'go /discover']);
  });
});

describe('a tap on the story', () => {
  // Exactly half the width, 200 of 400, counts with the left half: previous in left-to-right, next
  // in right-to-left.
  it.each([
    [300, 400, 'ltr', 'next'],
    [200, 400, 'ltr', 'previous'],
    [100, 400, 'ltr', 'previous'],
    [300, 400, 'rtl', 'previous'],
    [200, 400, 'rtl', 'next'],
    [100, 400, 'rtl', 'next'],
  ] as const)('at %d of %d in %s goes to the %s story', (x, width, direction, action) => {
    expect(tapAction(x, width, direction)).toBe(action);
  });
});
