/*
 * Drives the hub cubit with fake use cases and records two things: the states sent on its stream
 * and the messages that reach the host. The states are compared as a sequence, because the intro
 * flag and the offer id must appear in the loaded state and be gone from the next. A failing
 * categories read and the two host requests, closing the screen and opening the terms, are covered
 * as well.
 */
import type { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { ProcessState } from '@orvela/state';
import { LogCapture } from '@orvela/testing';
import { afterEach, describe, expect, it } from 'vitest';
import type { LifestyleCategory } from '../../domain/lifestyle-category';
import type { GetLifestyleCategoriesUseCase } from '../../domain/use-cases/get-lifestyle-categories-use-case';
import type { IsLifestyleIntroShownUseCase } from '../../domain/use-cases/is-lifestyle-intro-shown-use-case';
import { category, RecordingHost } from '../../testing/lifestyle-test-data';
import { LifestyleHubCubit, lifestyleTermsAddress } from './lifestyle-hub-cubit';
import type { LifestyleHubState } from './lifestyle-hub-state';

/**
 * An Error in place of the categories makes their read reject; the intro flag is answered
 * synchronously, as the cubit reads it without awaiting.
 */
function setUp(introShown: boolean, categories: LifestyleCategory[] | Error) {
  const host = new RecordingHost();
  const cubit = new LifestyleHubCubit(
    { call: () => introShown } as IsLifestyleIntroShownUseCase,
    host.navigation as SendNavigationEventUseCase,
    {
      call: () => (categories instanceof Error ? Promise.reject(categories) : Promise.resolve(categories)),
    } as GetLifestyleCategoriesUseCase,
    host.analytics as SendAnalyticsEventUseCase,
    { legalArticlesBaseUrl: 'https://legal.example/help/' },
  );
  const states: LifestyleHubState[] = [];
  // Subscribed before init is called, so the running state, with which the expected sequences
  // begin, is caught too.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, host, states };
}

afterEach(() => LogCapture.reset());

describe('LifestyleHubCubit', () => {
  it.each([
    [false, 'abc', true],
    [true, 'x', false],
  ])(
    'intro shown before: %s, offer id %s: the one-shot fields are set in exactly one state',
    async (introShown, id, showIntro) => {
      // Kids is not marked as a top category, so it must be missing from the featured names, which
      // keep the order of the full list.
      const all = [category('Food', true), category('Kids'), category('Travel', true)];
      const { cubit, host, states } = setUp(introShown, all);
      await cubit.init(id);
      // In order: running, loaded, cleared. For the row with false and abc the middle entry is
      // true with abc, since an intro not shown before is due now.
      expect(states.map((state) => [state.showIntro, state.deeplinkOfferId])).toEqual([
        [false, undefined],
        [showIntro, id],
        [false, undefined],
      ]);
      expect(states[0]!.initialDataLoadingState).toEqual(ProcessState.running({ progress: 0 }));
      expect(states[1]!.initialDataLoadingState).toEqual(ProcessState.idle());
      expect(states[1]!.featuredCategories.map(({ name }) => name.en)).toEqual(['Food', 'Travel']);
      expect(host.messages).toEqual([{ kind: 'analytics', name: 'Lifestyle Page Visited' }]);
    },
  );

  it('a failed read shows the error and opens neither the intro nor the offer', async () => {
    const logs = new LogCapture();
    const { cubit, states } = setUp(false, new Error('down'));
    await cubit.init('abc');
    // The rejection skips the loaded state, so the sequence ends at failed with both one-shot
    // fields still unset.
    expect(
      states.map((state) => [state.initialDataLoadingState.kind, state.showIntro, state.deeplinkOfferId]),
    ).toEqual([
      ['running', false, undefined],
      ['failed', false, undefined],
    ]);
    expect(logs.errorLines).toEqual([expect.stringContaining('[LifestyleHubCubit] -> init - Error: down')]);
  });

  it('asks the host to close the screen and to open the terms under the legal-articles address', async () => {
    const { cubit, host } = setUp(true, []);
    await cubit.goBack();
    await cubit.openTermsAndConditions();
    // The configured base ends in a slash, yet the joined address has just one slash before
    // app-articles.
    expect(host.messages).toEqual([
      { kind: 'navigation', type: 'popCurrent' },
      {
        kind: 'navigation',
        type: 'openUrl',
        data: 'https://legal.example/help/app-articles/lifestyle-program-terms-and-conditions.html',
      },
    ]);
    expect(lifestyleTermsAddress('')).toBeNull();
  });
});
