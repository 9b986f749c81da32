/*
 * Drives the hub cubit through calls the tests answer by hand, so each test decides the order in
 * which overlapping requests finish. `setup` builds a cubit over fake use cases that record their
 * calls and leave them pending; the navigation fake alone finishes by itself. A test starts an
 * operation, answers the recorded call and then awaits the operation. Awaiting first would hang,
 * since nothing else settles the pending promise.
 */
import type { SendNavigationEventUseCase } from '@orvela/native';
import { ReferralProgram, RewardPrograms, type GetRewardProgramsUseCase } from '@orvela/rewards';
import { LogCapture } from '@orvela/testing';
import { describe, expect, it } from 'vitest';
import { Referral, ReferralsPage } from '../../domain/referral';
import { ReferralProgramRewardState, ReferralProgramStatus } from '../../domain/referral-program-status';
import type { GetReferralProgramStatusUseCase } from '../../domain/use-cases/get-referral-program-status-use-case';
import type { GetReferralsUseCase } from '../../domain/use-cases/get-referrals-use-case';
import type { NudgeReferralUseCase } from '../../domain/use-cases/nudge-referral-use-case';
import { ReferralProgramHubCubit } from './referral-program-hub-cubit';
import type { ContentReferralProgramHubState } from './referral-program-hub-state';

/** A call the test answers when it wants. */
class Pending<T> {
  readonly promise: Promise<T>;
  /**
   * Placeholders to satisfy the types. Field initialisers run before the constructor body, so they
   * can't overwrite the real functions set there.
   */
  resolve: (value: T) => void = () => undefined;
  reject: (error: unknown) => void = () => undefined;

  constructor() {
    // The executor runs synchronously, so `resolve` and `reject` are usable as soon as `new
    // Pending()` returns.
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/**
 * A zero timer fires only after the queued promise reactions have run, so the cubit has reacted to
 * an earlier answer by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const program = new ReferralProgram({
  id: 1,
  title: 'Invite',
  titleAr: 'ادعُ',
  titleTr: 'Davet',
  body: 'b',
  bodyAr: 'b',
  bodyTr: 'b',
  shareCode: 'ORV-1',
  background: 'https://img.test/bg.png',
});

/**
 * The nudge flag defaults to true, so rows start with their button and a test can watch it go.
 */
const referral = (id: number, showNudge = true) =>
  new Referral({
    id,
    name: `Friend ${id}`,
    email: `f${id}@example.test`,
    status: 'registered',
    rewardedAmount: 0,
    active: false,
    showNudge,
  });

const status = (rewardBalance: number) =>
  new ReferralProgramStatus({
    termsSigned: true,
    rewardCoachMarkSeen: true,
    referralCode: 'ORV-1',
    totalReferredUsers: 3,
    rewardBalance,
    totalEarnedBalance: 0,
    pendingRedemptionBalance: 0,
    state: new ReferralProgramRewardState({ rewardTitle: 'Earn $10' }),
  });

/**
 * Leaving out `nextCursor` makes this the last page.
 */
const page = (ids: number[], nextCursor?: string, showNudge = true) =>
  new ReferralsPage({ referrals: ids.map((id) => referral(id, showNudge)), nextCursor });

function setup() {
  const programsCalls: Pending<RewardPrograms>[] = [];
  const statusCalls: Pending<ReferralProgramStatus>[] = [];
  const pageCalls: { cursor?: string; pending: Pending<ReferralsPage> }[] = [];
  const nudgeCalls: { id: number; pending: Pending<void> }[] = [];
  const host: string[] = [];
  // Records the call before handing out its promise, so positions in a list follow the order of
  // the calls.
  const push = <T>(list: Pending<T>[]) => {
    const pending = new Pending<T>();
    list.push(pending);
    return pending.promise;
  };
  const cubit = new ReferralProgramHubCubit(
    { call: () => push(programsCalls) } as unknown as GetRewardProgramsUseCase,
    { call: () => push(statusCalls) } as unknown as GetReferralProgramStatusUseCase,
    {
      // The cubit asks for the first page without an argument; the `{}` default lets that call be
      // recorded with an undefined cursor.
      call: ({ cursor }: { cursor?: string } = {}) => {
        const pending = new Pending<ReferralsPage>();
        pageCalls.push({ cursor, pending });
        return pending.promise;
      },
    } as unknown as GetReferralsUseCase,
    {
      call: (id: number) => {
        const pending = new Pending<void>();
        nudgeCalls.push({ id, pending });
        return pending.promise;
      },
    } as unknown as NudgeReferralUseCase,
    { call: async (type: unknown) => void host.push(String(type)) } as unknown as SendNavigationEventUseCase,
  );
  // The cast is unchecked, so use this and `rows` only once the cubit is in content; the other
  // states carry no referrals.
  const content = () => cubit.state as ContentReferralProgramHubState;
  // Short form of the rows: "1+" is id 1 with its nudge button, "1" is the same row without it.
  const rows = () => content().referrals.map((r) => `${r.id}${r.showNudge ? '+' : ''}`);

  /** Loads the hub with a first page of 1, 2 (cursor "p2") and $5 of cash. */
  async function loaded() {
    // `init` makes all three calls before its first await, so their entries are already in the
    // lists when it returns its promise.
    const init = cubit.init();
    programsCalls.at(-1)!.resolve(new RewardPrograms({ referralProgram: program }));
    statusCalls.at(-1)!.resolve(status(5));
    pageCalls.at(-1)!.pending.resolve(page([1, 2], 'p2'));
    await init;
  }
  return { cubit, programsCalls, statusCalls, pageCalls, nudgeCalls, host, content, rows, loaded };
}

describe('ReferralProgramHubCubit.init', () => {
  it('shows the programme, the reward texts, the cash and the first page', async () => {
    const { cubit, pageCalls, content, loaded } = setup();
    await loaded();
    expect(pageCalls.map((call) => call.cursor)).toEqual([undefined]);
    expect(cubit.state.kind).toBe('content');
    expect(content().referralProgram).toBe(program);
    expect(content().rewardState.rewardTitle).toBe('Earn $10');
    expect(content().availableCash).toBe(5);
    expect(content().nextCursor).toBe('p2');
  });

  it('waits for all three calls and fails with the first failure, logged', async () => {
    const log = new LogCapture();
    const { cubit, programsCalls, statusCalls, pageCalls } = setup();
    const init = cubit.init();
    // The status call fails while the other two are still open.
    statusCalls[0]!.reject(new Error('status down'));
    await settle();
    // Still loading after the queued reactions ran: one failure alone does not end the wait.
    expect(cubit.state.kind).toBe('loading');
    // This failure comes second in time but belongs to the first call in the cubit's list, so the
    // test tells "earliest" from "first listed".
    programsCalls[0]!.reject(new Error('programmes down'));
    pageCalls[0]!.pending.resolve(page([]));
    await init;
    expect(String(cubit.state)).toMatch(/^ReferralProgramHubState\.error\(e: Error: status down/);
    expect(log.errorLines[0]).toMatch(/^\[ReferralProgramHubCubit\] -> init - Error: status down/);
  });

  it('shows the error view when the answer offers no referral programme', async () => {
    new LogCapture();
    const { cubit, programsCalls, statusCalls, pageCalls } = setup();
    const init = cubit.init();
    // All three calls succeed here; the missing programme alone makes `init` throw and end in the
    // error state.
    programsCalls[0]!.resolve(new RewardPrograms({}));
    statusCalls[0]!.resolve(status(5));
    pageCalls[0]!.pending.resolve(page([]));
    await init;
    expect(cubit.state.kind).toBe('error');
  });
});

describe('ReferralProgramHubCubit paging and refresh', () => {
  it('appends the next page by its cursor, keeps the first row of a repeated id, and ends without a cursor', async () => {
    const { cubit, pageCalls, rows, content, loaded } = setup();
    await loaded();
    const next = cubit.loadReferralsNextPage();
    // Id 2 is already loaded from the first page, so 1, 2 plus 2, 3 gives three rows rather than
    // four.
    pageCalls.at(-1)!.pending.resolve(page([2, 3]));
    expect(await next).toBe(true);
    expect(pageCalls.map((call) => call.cursor)).toEqual([undefined, 'p2']);
    expect(rows()).toEqual(['1+', '2+', '3+']);
    expect(content().nextCursor).toBeUndefined();
  });

  it('keeps the rows and answers false when a page fails', async () => {
    new LogCapture();
    const { cubit, pageCalls, rows, content, loaded } = setup();
    await loaded();
    const next = cubit.loadReferralsNextPage();
    pageCalls.at(-1)!.pending.reject(new Error('page down'));
    expect(await next).toBe(false);
    expect(rows()).toEqual(['1+', '2+']);
    // The old cursor survives the failure, so another attempt asks for the same page again.
    expect(content().nextCursor).toBe('p2');
  });

  it('drops a next page that arrives after a refresh replaced the list', async () => {
    const { cubit, statusCalls, pageCalls, rows, content, loaded } = setup();
    await loaded();
    const next = cubit.loadReferralsNextPage();
    // Kept in a variable because the refresh records a page call too, after which `at(-1)` points
    // to that one.
    const nextCall = pageCalls.at(-1)!;
    const refresh = cubit.refresh();
    statusCalls.at(-1)!.resolve(status(9));
    pageCalls.at(-1)!.pending.resolve(page([7, 8], 'q2'));
    await refresh;
    // The refresh has moved the list generation on, so this late page is dropped. If it were
    // applied, the rows would read 7, 8, 3, 4 and the cursor "q2" would be lost.
    nextCall.pending.resolve(page([3, 4]));
    await next;
    expect(rows()).toEqual(['7+', '8+']);
    expect(content().nextCursor).toBe('q2');
    expect(content().availableCash).toBe(9);
  });

  it('leaves the content as it was when the refresh fails', async () => {
    const log = new LogCapture();
    const { cubit, statusCalls, pageCalls, loaded } = setup();
    await loaded();
    const before = cubit.state;
    const refresh = cubit.refresh();
    statusCalls.at(-1)!.resolve(status(9));
    pageCalls.at(-1)!.pending.reject(new Error('page down'));
    await refresh;
    // Identity, not equality: a failed refresh emits nothing, even though the new balance of 9 did
    // arrive.
    expect(cubit.state).toBe(before);
    expect(log.errorLines[0]).toMatch(/^\[ReferralProgramHubCubit\] -> refresh - Error: page down/);
  });

  it.each(['loading', 'error'])('does not refresh or page in the %s state', async (kind) => {
    new LogCapture();
    const { cubit, programsCalls, statusCalls, pageCalls } = setup();
    // A new cubit starts in loading, so only the error case needs preparing.
    if (kind === 'error') {
      const init = cubit.init();
      programsCalls[0]!.reject(new Error('x'));
      statusCalls[0]!.resolve(status(1));
      pageCalls[0]!.pending.resolve(page([]));
      await init;
    }
    // Counted after the preparation, because `init` itself asks for a page: 1 call so far in the
    // error case, 0 in loading.
    const calls = pageCalls.length;
    await cubit.refresh();
    expect(await cubit.loadReferralsNextPage()).toBe(false);
    expect(pageCalls).toHaveLength(calls);
    expect(cubit.state.kind).toBe(kind);
  });
});

describe('ReferralProgramHubCubit.nudge', () => {
  it('hides the button at once and keeps it hidden when the nudge succeeds', async () => {
    const { cubit, nudgeCalls, rows, loaded } = setup();
    await loaded();
    // This is a new object, not the one held in the state; the cubit finds the row by id.
    const nudge = cubit.nudge(referral(2));
    // Read before the call is answered: the cubit emits the hidden button before it awaits
    // anything.
    expect(rows()).toEqual(['1+', '2']);
    nudgeCalls[0]!.pending.resolve();
    await nudge;
    expect(nudgeCalls.map((call) => call.id)).toEqual([2]);
    expect(rows()).toEqual(['1+', '2']);
  });

  it('sends one nudge for clicks within one task, and again once a failed one brought the button back', async () => {
    new LogCapture();
    const { cubit, nudgeCalls, rows, loaded } = setup();
    await loaded();
    // The first click enters id 1 in the cubit's set before it first awaits, so the second and
    // third find it there and return without a call.
    const clicks = [cubit.nudge(referral(1)), cubit.nudge(referral(1)), cubit.nudge(referral(1))];
    expect(nudgeCalls.map((call) => call.id)).toEqual([1]);
    nudgeCalls[0]!.pending.reject(new Error('nudge down'));
    await Promise.all(clicks);
    expect(rows()).toEqual(['1+', '2+']);
    // The failed nudge has left the set by now, so this one is sent. It stays unanswered, hence no
    // await.
    void cubit.nudge(referral(1));
    expect(nudgeCalls.map((call) => call.id)).toEqual([1, 1]);
  });

  it('brings back only its own button when it fails after a page was added and another nudge ran', async () => {
    new LogCapture();
    const { cubit, nudgeCalls, pageCalls, rows, loaded } = setup();
    await loaded();
    const failing = cubit.nudge(referral(1));
    const next = cubit.loadReferralsNextPage();
    pageCalls.at(-1)!.pending.resolve(page([3]));
    await next;
    const succeeding = cubit.nudge(referral(2));
    nudgeCalls[1]!.pending.resolve();
    await succeeding;
    // Row 1's nudge started first but is answered last. Restoring the state from its start would
    // drop row 3 and bring back row 2's button; the cubit changes only row 1 in the latest state.
    nudgeCalls[0]!.pending.reject(new Error('nudge down'));
    await failing;
    expect(rows()).toEqual(['1+', '2', '3+']);
  });
});

it('asks the host for its portfolio screen', async () => {
  const { cubit, host } = setup();
  // No `loaded()` first: the cubit passes this request on whatever state it is in.
  await cubit.goToPortfolio();
  expect(host).toEqual(['NavigationEventType.portfolio']);
});
