/*
 * Runs the calendar cubit against scripted loads and a hand-fed authorization stream, and checks
 * its states, its log lines and the calls that reach the host. One helper wires the cubit to
 * fakes; the cases then call init or a tap, push authorization events where they need them, and
 * compare the state's text form or the recorded calls. The cubit does not wait for a reload
 * started by a sign-in, so those cases flush before asserting, whereas a sign-out shows as soon as
 * its event is pushed.
 */
import type { GetUserAuthorizationStreamUseCase } from '@orvela/auth';
import { StyleImageUrl } from '@orvela/domain';
import type { StreamEvent } from '@orvela/settings';
import { LogCapture } from '@orvela/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CalendarEvent } from '../../domain/investor_calendar/calendar-event';
import { CalendarEventType } from '../../domain/investor_calendar/calendar-event-type';
import type { GetInvestorCalendarListUseCase } from '../../domain/investor_calendar/get-investor-calendar-list-use-case';
import { flush, hostFakes } from '../../testing/cubit-fakes';
import { InvestorCalendarCubit } from './investor-calendar-cubit';

/**
 * The symbol doubles as the name, so a case can find the same text both in the state's printed
 * form and in the items.
 */
const event = (symbol: string) =>
  new CalendarEvent({
    name: symbol,
    type: CalendarEventType.earnings,
    symbol,
    date: '2024-03-05',
    payDate: '',
    styleImageUrl: StyleImageUrl.empty,
  });

/**
 * Takes functions rather than promises, so a rejecting load creates its rejection only when the
 * cubit asks for it.
 */
function calendarCubit(loads: (() => Promise<readonly CalendarEvent[]>)[], options = {}) {
  const auth = new Subject<StreamEvent<boolean>>();
  const host = hostFakes(options);
  let call = 0;
  const list = {
    // The nth call runs the nth load, and later calls repeat the last one: with two loads, calls
    // 1, 2 and 3 run entries 0, 1 and 1. With no loads the index is -1, which finds nothing, so
    // the fallback answers with an empty list.
    call: () => (loads[Math.min(call++, loads.length - 1)] ?? (() => Promise.resolve([])))(),
  } as unknown as GetInvestorCalendarListUseCase;
  // The authorization subject replays nothing on subscribe, so init by itself causes a single
  // load.
  const cubit = new InvestorCalendarCubit(
    list,
    host.analytics,
    host.navigation,
    { call: () => auth } as unknown as GetUserAuthorizationStreamUseCase,
    host.navigator,
  );
  // The count is handed out as a function because a plain number would stay at the 0 it had here.
  return { cubit, auth, host, loads: () => call };
}

describe('the investor calendar holder', () => {
  it('shows the week, the placeholder on a sign-out, and the week again after a sign-in', async () => {
    const { cubit, auth, loads } = calendarCubit([
      () => Promise.resolve([event('AAPL')]),
      () => Promise.resolve([event('MSFT')]),
    ]);
    await cubit.init();
    expect(String(cubit.state)).toMatch(
      /^InvestorCalendarState\.success\(items: \[CalendarEvent\(name: AAPL/,
    );
    // A Subject delivers synchronously, so the placeholder state can be read on the next line
    // without a flush.
    auth.next({ kind: 'N', value: false });
    expect(String(cubit.state)).toBe('InvestorCalendarState.error()');
    auth.next({ kind: 'N', value: true });
    await flush();
    expect(cubit.state.kind === 'success' && cubit.state.value.items.map((item) => item.symbol)).toEqual([
      'MSFT',
    ]);
    // One load came from init and one from the sign-in; the sign-out asked for nothing.
    expect(loads()).toBe(2);
    await cubit.close();
    // After close the subscription is gone, so this sign-out must leave the success state in
    // place.
    auth.next({ kind: 'N', value: false });
    expect(cubit.state.kind).toBe('success');
  });

  it('keeps the placeholder when the first load fails, and logs it', async () => {
    const log = new LogCapture();
    const { cubit } = calendarCubit([
      () => Promise.reject(new TypeError('Invalid InvestCalendarResponseDto')),
    ]);
    // The rejected load is caught inside init, so this await resolves and the outcome shows only
    // in the state and the log.
    await cubit.init();
    expect(String(cubit.state)).toBe('InvestorCalendarState.loading()');
    expect(log.texts('e')[0]).toMatch(
      /^\[InvestorCalendarCubit\] -> init - TypeError: Invalid InvestCalendarResponseDto /,
    );
  });

  it('logs a failed reload after a sign-in and keeps what it shows', async () => {
    const log = new LogCapture();
    const { cubit, auth } = calendarCubit([
      () => Promise.resolve([event('AAPL')]),
      () => Promise.reject(new TypeError('bad answer')),
    ]);
    await cubit.init();
    auth.next({ kind: 'N', value: true });
    await flush();
    // A failed reload only logs, so the cards from the first answer remain.
    expect(cubit.state.kind).toBe('success');
    expect(log.texts('e')).toEqual([
      expect.stringMatching(/^\[InvestorCalendarCubit\] -> _observeAuthorization - TypeError: bad answer/),
    ]);
  });

  it.each([
    [
      'a card',
      (cubit: InvestorCalendarCubit) => cubit.onCalendarItemClick('AAPL'),
      false,
      [
        ['navigate', 'NavigationEventType.calendarEvent', 'AAPL'],
        ['analytics', 'Discover - Calendar - Click', { action: 'card' }],
      ],
    ],
    [
      'see all',
      (cubit: InvestorCalendarCubit) => cubit.onSeeAllClick(),
      false,
      [
        ['navigate', 'NavigationEventType.calendarAllEvents', null],
        ['analytics', 'Discover - Calendar - Click', { action: 'see All' }],
      ],
    ],
    [
      'a card when the host fails',
      (cubit: InvestorCalendarCubit) => cubit.onCalendarItemClick('AAPL'),
      true,
      [['navigate', 'NavigationEventType.calendarEvent', 'AAPL']],
    ],
  ])('hands %s to the host, then sends its analytics', async (_case, tap, failNavigation, calls) => {
    // Taps need neither init nor a load, hence the empty list. In the failing row the navigation
    // call is recorded before it rejects, and the analytics entry is absent because the cubit
    // sends it only after navigation succeeds.
    const { cubit, host } = calendarCubit([], { failNavigation });
    await tap(cubit);
    expect(host.calls).toEqual(calls);
  });
});
