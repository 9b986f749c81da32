/*
 * Runs the real repository with its real mappers and HTTP client against a fake socket and a fake
 * fetch, so a test starts from answer text and ends at domain objects. A socket test starts a
 * request, lets it settle until its frame is sent, answers that frame and only then awaits the
 * result. The clock and the sign-out stream are handed back by the setup, so that tests can move
 * time and sign the user out. Counting sent frames or fetches shows whether a cache was used.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@orvela/api_client';
import {
  BrokeragePositions,
  GetPositionsUseCase,
  StyleImageUrlDtoMapper,
  type BrokerageRepository,
} from '@orvela/domain';
import { Clock } from '@orvela/terms_and_conditions';
import { LogCapture } from '@orvela/testing';
import { Subject } from 'rxjs';
import { CountingUuidGenerator, FakeSocket, settle } from '../test-support/fake-socket';
import { DailyDigestCardDtoMapper } from './daily-digest-card-dto-mapper';
import { DailyDigestPerformanceMapper } from './daily-digest-performance-mapper';
import { DailyDigestRepositoryImpl } from './daily-digest-repository-impl';
import { DailyDigestTickerDtoMapper } from './daily-digest-ticker-dto-mapper';
import { InsightRemoteDataSource } from './insight-remote-data-source';

/**
 * Stands at 8:00 local time on 26 December 2026 until a test assigns another time.
 */
class FixedClock extends Clock {
  constructor(public time = new Date(2026, 11, 26, 8, 0, 0)) {
    super();
  }
  now(): Date {
    return this.time;
  }
}

/**
 * The insight pair is the status and body text of the HTTP answer. A missing equity value is
 * passed as null, because undefined would select the default of 200.
 */
function setup({ insight = [200, '{}'] as [number, string], equityValue = 200 as number | null } = {}) {
  new LogCapture();
  const socket = new FakeSocket();
  const clock = new FixedClock();
  const authorization = new Subject<boolean>();
  const insightRequests: string[] = [];
  const client = new ApiClient({
    baseUrl: 'http://127.0.0.1:1',
    // Makes a new Response for each call, since a body can be read only once, and reads the pair
    // at that moment, so a later change takes effect.
    fetch: (input) => {
      insightRequests.push(String(input));
      return Promise.resolve(
        new Response(insight[1], { status: insight[0], headers: { 'content-type': 'application/json' } }),
      );
    },
  });
  // The use case is real; only the one repository method it needs here is supplied, hence the
  // cast.
  const positions = new GetPositionsUseCase({
    getPositions: () => Promise.resolve(new BrokeragePositions({ equityValue: equityValue ?? undefined })),
  } as unknown as BrokerageRepository);
  const repository = new DailyDigestRepositoryImpl(
    new CountingUuidGenerator(),
    socket,
    new InsightRemoteDataSource(client),
    positions,
    new DailyDigestCardDtoMapper(new DailyDigestTickerDtoMapper(new StyleImageUrlDtoMapper()), clock),
    new DailyDigestPerformanceMapper(),
    authorization,
    clock,
  );
  return {
    socket,
    clock,
    authorization,
    insightRequests,
    repository,
    // Reassigns the variable that the fetch closure reads, so it changes the requests that follow.
    setInsight: (next: [number, string]) => (insight = next),
  };
}

/**
 * The promise is awaited last: awaiting it before the answer is given would never end. The text is
 * the JSON of the answer's "d" member.
 */
async function fetchWith(socket: FakeSocket, run: () => Promise<unknown>, dText: string): Promise<unknown> {
  const result = run();
  await settle();
  socket.answerLast(dText);
  return result;
}

describe('the digest requests', () => {
  it("asks for the cards with the keys in the server's order", async () => {
    const { socket, repository } = setup();
    const cards = repository.getDailyDigestList('uuid-1', 'ar');
    await settle();
    // Compared as text because toEqual ignores the order of keys. The language is in upper case
    // inside the params but stays as given in languageCode.
    expect(JSON.stringify(socket.sent[0])).toBe(
      '{"type":"RAR","version":1,"userId":"uuid-1","hash":"hash-1","payload":{"method":"getDailyDigestCards",' +
        '"params":{"language":"AR","userID":"uuid-1"}},"languageCode":"ar"}',
    );
    // A member with an empty list is a valid answer without cards, unlike a "d" without members,
    // which fails.
    socket.answerLast('{"cards":[]}');
    expect(await cards).toEqual([]);
  });

  it('clears all with one dismissal frame naming every id in order', async () => {
    const { socket, repository } = setup();
    // The ids are not in numeric order, so sorting them on the way would show.
    const id = repository.dismiss('uuid-1', [31, 7, 12]);
    await settle();
    expect(JSON.stringify(socket.sent[0])).toBe(
      '{"type":"RAR","version":1,"userId":"uuid-1","hash":"hash-1","payload":{"method":"dismissDailyDigestCards",' +
        '"params":{"cardIDs":[31,7,12],"userID":"uuid-1"}},"idsList":[31,7,12]}',
    );
    socket.answerLast('{"id":1,"userId":2,"dailyDigestCardId":31}');
    // The answer carries three ids; the card's is the one returned.
    expect(await id).toBe(31);
  });

  it.each([
    ['a card id', '{"dailyDigestCardId":7}', 7],
    ['a zero id', '{"dailyDigestCardId":0}', 0],
    ['a negative id', '{"dailyDigestCardId":-3}', 0],
  ])("returns the dismissal answer's card id for %s", async (_name, d, expected) => {
    const { socket, repository } = setup();
    expect(await fetchWith(socket, () => repository.dismiss('u', [7]), d)).toBe(expected);
  });

  // The first answer passes the schema, where the id may be left out, and fails on the
  // repository's own check; the second already fails the schema.
  it.each([
    ['no card id', '{"id":4}'],
    ['a card id of another type', '{"dailyDigestCardId":"7"}'],
  ])('fails a dismissal answer with %s', async (_name, d) => {
    const { socket, repository } = setup();
    await expect(fetchWith(socket, () => repository.dismiss('u', [7]), d)).rejects.toThrow();
  });
});

describe('the cards answer', () => {
  // JavaScript lists integer-like keys first, so the parsed object would name "2" before "today".
  // The expected card can be found only through the raw text.
  it('takes the first member of "d" as the text writes it, even when another name looks like a number', async () => {
    const { socket, repository } = setup();
    const cards = (await fetchWith(
      socket,
      () => repository.getDailyDigestList('u', 'en'),
      '{"today":[{"id":1,"header":"First"}],"2":[{"id":2,"header":"Second"}]}',
    )) as { header: string }[];
    expect(cards.map((card) => card.header)).toEqual(['First']);
  });

  it('reads a card object without keys with its defaults, and an empty destination as not clickable', async () => {
    const { socket, repository } = setup();
    const cards = (await fetchWith(
      socket,
      () => repository.getDailyDigestList('u', 'en'),
      '{"a":[{},{"destination":"","isPermanent":false}]}',
    )) as Record<string, unknown>[];
    expect(cards[0]).toMatchObject({
      id: 0,
      header: '',
      description: '',
      tickerList: [],
      elapsedTime: null,
      formattedDate: null,
      sharable: false,
      clickable: false,
      dismissible: false,
    });
    expect(cards[1]).toMatchObject({ url: '', clickable: false, dismissible: true });
  });

  // Each case fails at another step: picking the first member, checking the schema, and mapping
  // the card's time.
  it.each([
    ['an empty "d"', '{}'],
    ['a card field of another type', '{"a":[{"isPermanent":"no"}]}'],
    ['a time that does not parse', '{"a":[{"updatedAt":"yesterday"}]}'],
  ])('fails %s, and does not keep it for the stored cards', async (_name, d) => {
    const { socket, repository } = setup();
    await expect(fetchWith(socket, () => repository.getDailyDigestList('u', 'en'), d)).rejects.toThrow();
    // The stored cards are not that answer: the next cached read asks the server again.
    const again = repository.getDailyDigestListCached('u', 'en');
    await settle();
    // The failed request and the new one; a stored answer would have left the count at one.
    expect(socket.sent).toHaveLength(2);
    socket.answerLast('{"a":[{"id":5}]}');
    expect(await again).toHaveLength(1);
  });

  it('serves the stored cards only to the same user and language, and forgets them on sign-out', async () => {
    const { socket, repository, authorization } = setup();
    await fetchWith(socket, () => repository.getDailyDigestList('u', 'en'), '{"a":[{"id":5}]}');

    expect(await repository.getDailyDigestListCached('u', 'en')).toHaveLength(1);
    // Still one frame, so the cached read was served without the server.
    expect(socket.sent).toHaveLength(1);

    // Neither of these two requests is answered, so the stored answer for "u" in "en" stays in
    // place and the sign-out below is what causes the fourth frame.
    void repository.getDailyDigestListCached('other', 'en');
    void repository.getDailyDigestListCached('u', 'ar');
    await settle();
    expect(socket.sent).toHaveLength(3);

    // A Subject calls its subscribers at once, so the store is empty before the next read.
    authorization.next(false);
    void repository.getDailyDigestListCached('u', 'en');
    await settle();
    expect(socket.sent).toHaveLength(4);
  });
});

describe('the age of a card', () => {
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;
  // Ages are cut down to whole units: 13 days are 1.86 weeks and give 1w, 15 days give 2w. A time
  // one hour in the future gives Now.
  it.each([
    [30_000, 'Now'],
    [59 * minute, '59m'],
    [23 * hour + 59 * minute, '23h'],
    [day, '1d'],
    [6 * day + 23 * hour, '6d'],
    [7 * day, '1w'],
    [13 * day, '1w'],
    [15 * day, '2w'],
    [-hour, 'Now'],
  ])('%i ms old gives %s', async (ageMs, expected) => {
    const { socket, repository, clock } = setup();
    const time = new Date(clock.time.getTime() - ageMs);
    // getTimezoneOffset is negative east of UTC, so the sign is turned: at UTC+5:30 it returns
    // -330, which makes the offset 330 and the zone +05:30.
    const offset = -time.getTimezoneOffset();
    const zone = `${offset >= 0 ? '+' : '-'}${String(Math.trunc(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    // Shifts the instant by the offset and cuts off the Z, which leaves the local time with
    // milliseconds. Together with the zone it names the same instant again.
    const local = new Date(time.getTime() + offset * minute).toISOString().slice(0, 23);
    // The creation time lies years back, so the expected ages also prove that the update time is
    // used.
    const [card] = (await fetchWith(
      socket,
      () => repository.getDailyDigestList('u', 'en'),
      `{"a":[{"createdAt":"2020-01-01T00:00:00Z","updatedAt":"${local}${zone}"}]}`,
    )) as { elapsedTime: string; formattedDate: string }[];
    expect(card?.elapsedTime).toBe(expected);
  });

  // The clock stands at 8:00, so local midnight is 8 hours ago. JavaScript's own Date parser takes
  // a bare date as UTC, which would give another age wherever local time differs from it.
  it('reads a time without a zone as local time and writes the date as "dd MMM yyyy"', async () => {
    const { socket, repository } = setup();
    const [card] = (await fetchWith(
      socket,
      () => repository.getDailyDigestList('u', 'en'),
      '{"a":[{"updatedAt":"2026-12-26"}]}',
    )) as { elapsedTime: string; formattedDate: string }[];
    expect(card).toMatchObject({ elapsedTime: '8h', formattedDate: '26 Dec 2026' });
  });
});

describe('the performance', () => {
  const insight = (profits: (number | null)[]) =>
    JSON.stringify({
      portfolio: { data: profits.map((profitValue, i) => ({ symbol: `S${i}`, profitValue })) },
    });

  // toMatchObject compares only the members listed, so the rows without tickers leave those open.
  it.each([
    ['a gain', insight([10, -4]), 200, { isUp: true, percentage: 3, tickers: ['S0', 'S1'] }],
    ['a loss', insight([-3]), 200, { isUp: false, percentage: -1.5, tickers: ['S0'] }],
    ['no profit values', insight([null, null]), 200, { isUp: false, percentage: 0 }],
    ['no equity value', insight([10]), null, { isUp: true, percentage: 0 }],
    ['a zero equity value', insight([10]), 0, { isUp: true, percentage: 0 }],
    ['no portfolio', '{}', 200, { isUp: false, percentage: 0, tickers: [] }],
  ])('for %s', async (_name, body, equityValue, expected) => {
    const { repository } = setup({ insight: [200, body], equityValue });
    expect(await repository.getPerformance('u', 'en')).toMatchObject(expected);
  });

  it('is kept for 30 s per user and language, and forgotten on sign-out', async () => {
    const { repository, clock, insightRequests, authorization } = setup({ insight: [200, insight([1])] });
    await repository.getPerformance('u', 'en');
    // One millisecond short of the lifetime, so no second request is made.
    clock.time = new Date(clock.time.getTime() + 29_999);
    await repository.getPerformance('u', 'en');
    expect(insightRequests).toHaveLength(1);
    await repository.getPerformance('v', 'en');
    expect(insightRequests).toHaveLength(2);
    // The entry for "v" is now exactly 30,000 ms old and counts as expired: the limit itself is
    // outside the lifetime.
    clock.time = new Date(clock.time.getTime() + 30_000);
    await repository.getPerformance('v', 'en');
    expect(insightRequests).toHaveLength(3);
    authorization.next(false);
    await repository.getPerformance('v', 'en');
    expect(insightRequests).toHaveLength(4);
  });

  it("reads a failed insight answer's body but does not keep what it made", async () => {
    const { repository, insightRequests, setInsight } = setup({ insight: [503, insight([5])] });
    // 5 of 200 is 2.5 %, taken from the body of a 503 answer.
    expect(await repository.getPerformance('u', 'en')).toMatchObject({ isUp: true, percentage: 2.5 });
    setInsight([200, insight([-2])]);
    // User, language and clock are unchanged, so the new value of -1 % shows that the first was
    // not stored.
    expect(await repository.getPerformance('u', 'en')).toMatchObject({ isUp: false, percentage: -1 });
    expect(insightRequests).toHaveLength(2);
  });
});
