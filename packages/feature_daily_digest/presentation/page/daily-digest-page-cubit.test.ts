/*
 * Runs the digest page's state holder on stubbed use cases and hand-driven subjects, so each test
 * decides when a value arrives. Every request for the indices opens a new subject, kept in order:
 * the first one answers init, the second is the one followed afterwards. The journal records these
 * requests, which tells a stream that was kept from one that was asked for again.
 */
import { describe, expect, it } from 'vitest';
import type { StockIndex } from '@orvela/domain';
import { LanguageType } from '@orvela/localization';
import { BehaviorEventType } from '@orvela/native';
import type { StreamEvent } from '@orvela/settings';
import { LogCapture } from '@orvela/testing';
import { Subject } from 'rxjs';
import { settle } from '../../test-support/fake-socket';
import { DailyDigestPageCubit } from './daily-digest-page-cubit';
import { SuccessDailyDigestPageState } from './daily-digest-page-state';

const fake = (call: unknown) => ({ call }) as never;

function setup() {
  new LogCapture();
  const journal: string[] = [];
  const indexStreams: Subject<StreamEvent<readonly StockIndex[]>>[] = [];
  const authorization = new Subject<StreamEvent<boolean>>();
  const languages = new Subject<StreamEvent<LanguageType>>();
  // Read at each session call rather than once, so setUser changes what later calls answer.
  let userId = 'user-1';
  const cubit = new DailyDigestPageCubit(
    fake(() => Promise.resolve({ userId })),
    fake(() => Promise.resolve(LanguageType.arabic)),
    fake((type: unknown) => {
      journal.push(type === BehaviorEventType.showBottomNavigation ? 'show bar' : 'other');
      return Promise.resolve();
    }),
    fake(() => authorization),
    fake((user: string, lang: string) => {
      // Records user and language with each request, so a restart for another user or language
      // would show.
      journal.push(`indices ${user} ${lang}`);
      const stream = new Subject<StreamEvent<readonly StockIndex[]>>();
      indexStreams.push(stream);
      return stream;
    }),
    fake(() => languages),
  );
  return { cubit, journal, indexStreams, authorization, languages, setUser: (id: string) => (userId = id) };
}

/**
 * Only the name is filled in; the cast covers the other fields, which these tests do not use.
 */
const index = (name: string) => [{ name } as unknown as StockIndex];

describe('the digest page state holder', () => {
  it('shows the first index list in the host language, then follows the language without asking again', async () => {
    const { cubit, journal, indexStreams, languages } = setup();
    // Not awaited yet: the first index list is sent below, after settle has let init open its
    // stream.
    const started = cubit.init();
    await settle();
    indexStreams[0]?.next({ kind: 'N', value: index('S&P 500') });
    await started;
    expect(cubit.state).toBeInstanceOf(SuccessDailyDigestPageState);
    expect((cubit.state as SuccessDailyDigestPageState).locale).toBe('ar');

    languages.next({ kind: 'N', value: LanguageType.english });
    // No settle is needed, as the new locale is in the state as soon as the subject has emitted.
    expect((cubit.state as SuccessDailyDigestPageState).locale).toBe('en');
    // Both requests carry ar and stem from init; the switch to English added none.
    expect(journal).toEqual(['indices user-1 ar', 'indices user-1 ar']);
  });

  it('does not restart the index stream on a sign-in', async () => {
    const { cubit, journal, indexStreams, authorization, setUser } = setup();
    const started = cubit.init();
    await settle();
    indexStreams[0]?.next({ kind: 'N', value: index('TASI') });
    await started;
    // The user changes before the event, so a restart would ask for user-2 and make a third
    // request. The second stream must still deliver instead.
    setUser('user-2');
    authorization.next({ kind: 'N', value: true });
    await settle();
    indexStreams[1]?.next({ kind: 'N', value: index('DFM') });
    expect((cubit.state as SuccessDailyDigestPageState).stockList).toEqual(index('DFM'));
    expect(journal.filter((line) => line.startsWith('indices'))).toHaveLength(2);
  });

  it('asks the host for its bar on back, and follows nothing once closed', async () => {
    const { cubit, journal, indexStreams, languages } = setup();
    const started = cubit.init();
    await settle();
    indexStreams[0]?.next({ kind: 'N', value: index('TASI') });
    await started;
    await cubit.onBackClick();
    expect(journal.at(-1)).toBe('show bar');
    await cubit.close();
    // The second stream must exist and have no subscriber left: a missing one would give undefined
    // and fail.
    expect(indexStreams[1]?.observed).toBe(false);
    expect(() => languages.next({ kind: 'N', value: LanguageType.english })).not.toThrow();
  });
});
