/*
 * Drives a real cubit against scripted loads and checks what it emits and what it asks of the
 * host. The setup helper answers loads from a queue, records emitted states as text, and puts
 * navigation and analytics calls into one shared list. The tests await the cubit's methods and
 * compare the recorded lists, so a missing, extra or misplaced entry shows up.
 */
import type { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { LogCapture } from '@orvela/testing';
import { describe, expect, it } from 'vitest';
import type { GetRewardProgramsUseCase } from '../domain/get-reward-programs-use-case';
import { RewardPrograms } from '../domain/reward-programs';
import { RewardsCubit } from './rewards-cubit';

function setup(answers: (() => Promise<RewardPrograms>)[]) {
  const host: string[] = [];
  // Each load takes the next answer off the list, so a test passes one per init call; an empty
  // list will do for goBack, which loads nothing.
  const getPrograms = { call: () => answers.shift()!() } as unknown as GetRewardProgramsUseCase;
  const navigation = {
    call: async (type: unknown) => void host.push(`navigate ${String(type)}`),
  } as unknown as SendNavigationEventUseCase;
  const analytics = {
    call: async (name: string) => void host.push(`analytics ${name}`),
  } as unknown as SendAnalyticsEventUseCase;
  const cubit = new RewardsCubit(getPrograms, navigation, analytics);
  const states: string[] = [];
  cubit.stream.subscribe((state) => states.push(String(state)));
  return { cubit, states, host };
}

const programs = new RewardPrograms({});

describe('RewardsCubit', () => {
  it('hands the campaign on once, then clears it, and reports the page view after the load', async () => {
    const { cubit, states, host } = setup([async () => programs]);
    await cubit.init('referral_program_hub');
    expect(states).toEqual([
      'RewardsState.loading()',
      'RewardsState.content(rewardPrograms: RewardPrograms(referralProgram: null, tradingRebateProgram: null), deeplinkCampaignId: referral_program_hub)',
      'RewardsState.content(rewardPrograms: RewardPrograms(referralProgram: null, tradingRebateProgram: null), deeplinkCampaignId: null)',
    ]);
    expect(host).toEqual(['analytics Main Rewards Page Viewed']);
  });

  it('shows the error after a failed load, without a page view, and a retry reports the view again', async () => {
    const log = new LogCapture();
    const { cubit, states, host } = setup([() => Promise.reject(new Error('down')), async () => programs]);
    await cubit.init();
    expect(states.at(-1)).toMatch(/^RewardsState\.error\(e: Error: down, s: /);
    expect(log.errorLines[0]).toMatch(/^\[RewardsCubit\] -> init - Error: down/);
    expect(host).toEqual([]);

    await cubit.init();
    // Loading, error, loading covers the first run and the start of the retry. Content comes out
    // twice after that, so only the last entry is checked for it.
    expect(states.slice(0, 3).map((state) => state.split('(')[0])).toEqual([
      'RewardsState.loading',
      'RewardsState.error',
      'RewardsState.loading',
    ]);
    expect(states.at(-1)).toMatch(/^RewardsState\.content/);
    expect(host).toEqual(['analytics Main Rewards Page Viewed']);
  });

  it('closes the host screen on back', async () => {
    const { cubit, host } = setup([]);
    await cubit.goBack();
    expect(host).toEqual(['navigate NavigationEventType.popCurrent']);
  });

  it('emits nothing once closed while the programmes load', async () => {
    let release: (value: RewardPrograms) => void = () => undefined;
    // init runs up to its first await before it returns its promise, so release already holds the
    // real resolver when close is called.
    const { cubit, states } = setup([() => new Promise((resolve) => (release = resolve))]);
    const loading = cubit.init('x');
    await cubit.close();
    // The answer arrives after close, so init has to return at its isClosed check, without
    // emitting either content state.
    release(programs);
    await loading;
    expect(states).toEqual(['RewardsState.loading()']);
  });
});
