/*
 * Drives the card list's state holder through a fixture whose journal records the calls it makes,
 * in order. Most cases run init first, then look at what a tap, a stream event or a failure adds
 * to the journal and does to the state. The fixture's server cards are replaced between steps, so
 * a later fetch can answer with a different list.
 */
import { describe, expect, it } from 'vitest';
import { LanguageType } from '@orvela/localization';
import { card, cardListSetup } from '../../test-support/card-list-fixture';
import { settle } from '../../test-support/fake-socket';
import type { SuccessDailyDigestCardListState } from './daily-digest-card-list-state';

/**
 * Reads a state as two id lists, permanent first. The cast checks nothing, so a loading or error
 * state makes this throw and fails the test.
 */
function ids(state: unknown): [number[], number[]] {
  const success = state as SuccessDailyDigestCardListState;
  return [success.permanentCards.map((c) => c.id), success.dismissibleCards.map((c) => c.id)];
}

describe('the digest card list', () => {
  it('shows the stored cards, marks the digest seen, then shows the fresh ones, permanent cards first', async () => {
    const { cubit, journal } = cardListSetup({
      stored: [card(9, true)],
      fresh: [card(1, true), card(2, false), card(3, true), card(4, false)],
    });
    const stored: unknown[] = [];
    // The first state collected must be the stored cards' one, so the stream may not replay the
    // loading state on subscription.
    cubit.stream.subscribe((state) => stored.push(state));
    await cubit.init();
    expect(journal).toEqual(['stored', 'mark seen', 'fetch en']);
    expect(ids(stored[0])).toEqual([[], [9]]);
    // The fresh answer 1, 2, 3, 4 alternates dismissible and permanent, so the split gives 2, 4
    // and 1, 3, with the server's order kept in each group.
    expect(ids(cubit.state)).toEqual([
      [2, 4],
      [1, 3],
    ]);
  });

  it('asks for the session, the uuid and the language together, and loads nothing before the session is in', async () => {
    let giveSession: (value: unknown) => void = () => undefined;
    // Holds the session read open until giveSession is called, so the state of things before it
    // can be checked.
    const { cubit, journal, reads } = cardListSetup({
      session: new Promise((resolve) => (giveSession = resolve)),
    });
    const starting = cubit.init();
    // One microtask turn: init has issued its reads by now but still waits for the session.
    await Promise.resolve();
    expect(reads).toEqual(['session', 'uuid', 'language']);
    expect(journal).toEqual([]);
    giveSession({});
    await starting;
    expect(journal).toEqual(['stored', 'mark seen', 'fetch en']);
  });

  it('shows the error state and asks for no cards when the session read fails', async () => {
    const { cubit, journal } = cardListSetup({ session: Promise.reject(new Error('host gone')) });
    await cubit.init();
    expect(String(cubit.state)).toBe('DailyDigestCardListState.error()');
    expect(journal).toEqual([]);
  });

  it('clears all with one dismissal of every dismissible id in order, hiding them at once', async () => {
    const { cubit, journal, server } = cardListSetup({
      fresh: [card(1, true), card(2, false), card(3, true)],
    });
    await cubit.init();
    // Set before clearAll, because the reload that follows the dismissal fetches this list.
    server.cards = [card(2, false)];
    const clearing = cubit.clearAll();
    // Read before the dismissal is awaited: the cards are hidden synchronously, ahead of any call.
    expect(ids(cubit.state)).toEqual([[2], []]);
    await clearing;
    // The first three entries belong to init: stored, mark seen and fetch.
    expect(journal.slice(3)).toEqual(['dismiss 1,3', 'fetch en']);
  });

  it('sends one dismissal for taps within one task, on Clear all or on one card', async () => {
    const { cubit, journal, server } = cardListSetup({
      fresh: [card(1, true), card(3, true), card(4, true)],
    });
    await cubit.init();
    server.cards = [card(4, true)];
    // The first tap hides card 4, so the second finds nothing to send. The first clearAll then
    // takes 1 and 3, and the last two see an empty list.
    const taps = [
      cubit.dismiss([4]),
      cubit.dismiss([4]),
      cubit.clearAll(),
      cubit.clearAll(),
      cubit.clearAll(),
    ];
    await Promise.all(taps);
    // Fetches are left out, since the two dismissals run side by side and each ends in a reload.
    expect(journal.slice(3).filter((entry) => entry.startsWith('dismiss'))).toEqual([
      'dismiss 4',
      'dismiss 1,3',
    ]);
  });

  it('reloads after a failed dismissal, so the cards the server kept come back', async () => {
    const { cubit, logs } = cardListSetup({ fresh: [card(1, true), card(3, true)], dismissFails: true });
    await cubit.init();
    const dismissing = cubit.dismiss([1]);
    expect(ids(cubit.state)).toEqual([[], [3]]);
    await dismissing;
    // The server's list was never changed, so the reload brings card 1 back.
    expect(ids(cubit.state)).toEqual([[], [1, 3]]);
    expect(logs.errorLines[0]).toMatch(/^\[DailyDigestCardListCubit\] -> dismiss - Error: socket said no /);
  });

  it.each([
    [
      'a deep link pops the digest and gives the host its bar back',
      'orvela://?action=orders',
      ['pop', 'show bar'],
    ],
    ['an address leaves the digest open', 'https://news.example/story', []],
  ])('%s', async (_name, url, after) => {
    const { cubit, journal } = cardListSetup({ fresh: [card(1, true, url)] });
    await cubit.init();
    // Emptied in place, because the fixture writes to this same array.
    journal.length = 0;
    await cubit.onCardClick(card(1, true, url));
    expect(journal).toEqual([`destination ${url}`, ...after]);
  });

  it('reloads on sign-in and language changes, and no longer once closed', async () => {
    const { cubit, journal, authorization, language } = cardListSetup();
    await cubit.init();
    authorization.next({ kind: 'N', value: true });
    // Neither event is awaited; each starts its own load, which with the one from init makes three
    // fetches.
    language.next({ kind: 'N', value: LanguageType.arabic });
    await settle();
    expect(journal.filter((line) => line.startsWith('fetch'))).toHaveLength(3);
    await cubit.close();
    authorization.next({ kind: 'N', value: true });
    await settle();
    expect(journal.filter((line) => line.startsWith('fetch'))).toHaveLength(3);
  });

  it('shows the error state for a failed load, where a reload does nothing', async () => {
    const { cubit, journal, server } = cardListSetup();
    // An error in place of the list makes the fetch itself fail, after the stored cards were
    // shown.
    server.cards = new Error('bad answer') as never;
    await cubit.init();
    expect(String(cubit.state)).toBe('DailyDigestCardListState.error()');
    await cubit.reloadCards();
    expect(journal.filter((line) => line.startsWith('fetch'))).toHaveLength(1);
  });
});
