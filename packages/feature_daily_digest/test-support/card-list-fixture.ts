/*
 * Builds a DailyDigestCardListCubit whose collaborators are all in-memory fakes, along with the
 * handles a test needs to steer and watch it. Actions are written to `journal` and host lookups to
 * `reads`, so a test can check the order of one without the other getting in the way. Sign-in and
 * language changes are pushed through the two subjects, and emitted states are collected as text.
 */
import type { StreamEvent } from '@orvela/settings';
import { LanguageType } from '@orvela/localization';
import { BehaviorEventType } from '@orvela/native';
import { LogCapture } from '@orvela/testing';
import { Subject } from 'rxjs';
import { DailyDigest } from '../domain/daily-digest';
import { DailyDigestCardListCubit } from '../presentation/card_list/daily-digest-card-list-cubit';

/** A card with only what the list looks at. */
export function card(id: number, dismissible: boolean, url: string | null = null): DailyDigest {
  return new DailyDigest({
    id,
    header: `Card ${id}`,
    description: '',
    tickerList: [],
    elapsedTime: null,
    formattedDate: null,
    type: null,
    imageUrl: null,
    url,
    sharable: false,
    clickable: url !== null,
    dismissible,
  });
}

/**
 * The `never` cast fits any parameter type, so the compiler does not check the order of the fakes
 * below: it must follow the cubit's constructor by hand.
 */
const fakeUseCase = <T>(call: T) => ({ call }) as never;

/** A card list state holder on fake use cases; `journal` records what it asks for, in order. */
export function cardListSetup({
  fresh = [] as DailyDigest[],
  stored = [] as DailyDigest[],
  dismissFails = false,
  session = Promise.resolve({}) as Promise<unknown>,
} = {}) {
  const logs = new LogCapture();
  const journal: string[] = [];
  // The host reads, in the order they were asked for.
  const reads: string[] = [];
  // Held in an object so that a test can swap the cards after setup; the next fetch reads the
  // current value, and an Error put here makes that fetch reject.
  const server = { cards: fresh };
  const authorization = new Subject<StreamEvent<boolean>>();
  const language = new Subject<StreamEvent<LanguageType>>();
  const cubit = new DailyDigestCardListCubit(
    fakeUseCase(() => {
      reads.push('session');
      return session;
    }),
    fakeUseCase((_uuid: string, lang: string) => {
      journal.push(`fetch ${lang}`);
      return server.cards instanceof Error ? Promise.reject(server.cards) : Promise.resolve(server.cards);
    }),
    fakeUseCase(() => {
      reads.push('language');
      return Promise.resolve(LanguageType.english);
    }),
    fakeUseCase(() => Promise.resolve(void journal.push('mark seen'))),
    fakeUseCase((url: string) => {
      journal.push(`destination ${url}`);
      // Answers true just for addresses containing "action", so a test picks the outcome by the
      // address it gives a card.
      return Promise.resolve(url.includes('action'));
    }),
    fakeUseCase((type: unknown) =>
      Promise.resolve(
        void journal.push(type === BehaviorEventType.showBottomNavigation ? 'show bar' : 'other'),
      ),
    ),
    fakeUseCase((_uuid: string, ids: number[]) => {
      journal.push(`dismiss ${ids.join(',')}`);
      // Dismissing ids 4 and 5 journals "dismiss 4,5" and answers 4; an empty list answers 0.
      return dismissFails ? Promise.reject(new Error('socket said no')) : Promise.resolve(ids[0] ?? 0);
    }),
    fakeUseCase(() => authorization),
    fakeUseCase(() => language),
    fakeUseCase(() => {
      journal.push('stored');
      return Promise.resolve(stored);
    }),
    fakeUseCase(() => {
      reads.push('uuid');
      return Promise.resolve('uuid-1');
    }),
    {
      // Closing the list appears in the journal as "pop", in order with the other actions.
      closeDailyDigestCardList: () => journal.push('pop'),
      goToShareDigest: () => Promise.resolve(undefined),
    } as never,
  );
  const states: string[] = [];
  cubit.stream.subscribe((state) => states.push(String(state)));
  return { cubit, journal, reads, server, states, logs, authorization, language };
}
