/*
 * Runs the investor calendar repository against a fake socket, with the real mapper and id
 * generator. The tests start a call, wait for the request to be sent, read its hash and push an
 * answer carrying that hash. They cover matching answers to calls, the mapping of events, and the
 * rejection of malformed answers.
 */
import { StyleImageUrl, StyleImageUrlDtoMapper } from '@orvela/domain';
import { UuidGenerator } from '@orvela/extensions';
import type { WebSocketManager } from '@orvela/web_socket';
import { describe, expect, it } from 'vitest';
import { CalendarEventType } from '../../domain/investor_calendar/calendar-event-type';
import { FakeSocketManager } from '../../testing/section-fakes';
import { CalendarEventDtoMapper } from './calendar-event-dto-mapper';
import { InvestorCalendarRepositoryImpl } from './investor-calendar-repository-impl';

/**
 * Returns the socket too, since a test needs `sent` to learn the hash and `answers` to reply.
 */
function repositoryWith(socket = new FakeSocketManager()) {
  const repository = new InvestorCalendarRepositoryImpl(
    socket as unknown as WebSocketManager,
    new CalendarEventDtoMapper(new StyleImageUrlDtoMapper()),
    new UuidGenerator(),
  );
  return { repository, socket };
}

const answer = (hash: string, events: unknown[]) => ({ rt: 'SDP', h: hash, s: 'OK', d: { events } });
/**
 * The request is not on the socket as soon as the call returns; one timer turn lets it get there
 * before `sent` is read.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the weekly events call', () => {
  it('sends the summary request with a new hash each time and takes only the answer carrying its own', async () => {
    const { repository, socket } = repositoryWith();
    // Both calls are left open together, so each one sees the other's answer on the shared stream
    // and has to skip it.
    const first = repository.getInvestorCalendarList('7');
    const second = repository.getInvestorCalendarList('7');
    await tick();
    const [a, b] = socket.sent;
    // Comparing the serialised text also fixes the key order and shows that the payload holds
    // nothing but the method.
    expect(JSON.stringify(a)).toBe(
      `{"type":"SDP","version":1,"userId":"7","hash":"${a?.hash}","payload":{"method":"getWeeklyEventsSummary"}}`,
    );
    expect(a?.hash).toMatch(/^[0-9a-f-]{36}$/);
    expect(b?.hash).not.toBe(a?.hash);

    // A foreign hash comes first, then the second call's answer ahead of the first's. Taking the
    // next answer in order would give the first call "NOPE"; matching by hash gives it "MINE".
    socket.answers.next(answer('someone-else', [{ symbol: 'NOPE' }]));
    socket.answers.next(answer(b?.hash ?? '', [{ symbol: 'LATE' }]));
    socket.answers.next(answer(a?.hash ?? '', [{ symbol: 'MINE', type: 'EPS', date: '2024-03-05' }]));
    expect((await first).map((event) => event.symbol)).toEqual(['MINE']);
    expect((await second).map((event) => event.symbol)).toEqual(['LATE']);
  });

  it('reads an empty week, and the end of the socket, as no events', async () => {
    const { repository, socket } = repositoryWith();
    const week = repository.getInvestorCalendarList('');
    await tick();
    socket.answers.next(answer(socket.sent[0]?.hash ?? '', []));
    expect(await week).toEqual([]);
    const ended = repository.getInvestorCalendarList('');
    await tick();
    // The stream ends with no answer delivered, and the call still resolves to an empty list and
    // does not reject or hang.
    socket.answers.complete();
    expect(await ended).toEqual([]);
  });

  // The match is exact and case-sensitive: lowercase "dividend", an unknown word and a missing
  // type all fall back to earnings.
  it.each([
    ['EPS', CalendarEventType.earnings],
    ['SPLIT', CalendarEventType.earnings],
    ['dividend', CalendarEventType.earnings],
    [undefined, CalendarEventType.earnings],
    ['DIVIDEND', CalendarEventType.dividend],
  ])('maps the type %s to %s', async (type, expected) => {
    const { repository, socket } = repositoryWith();
    const week = repository.getInvestorCalendarList('1');
    await tick();
    socket.answers.next(answer(socket.sent[0]?.hash ?? '', [{ type }]));
    expect((await week)[0]?.type).toBe(expected);
  });

  it('gives an event without its texts empty ones and two empty logo addresses', async () => {
    const { repository, socket } = repositoryWith();
    const week = repository.getInvestorCalendarList('1');
    await tick();
    // `name` is null while the other keys are absent, so both forms of a missing text are covered.
    socket.answers.next(answer(socket.sent[0]?.hash ?? '', [{ name: null }]));
    const [event] = await week;
    expect([event?.name, event?.symbol, event?.date, event?.payDate]).toEqual(['', '', '', '']);
    expect(event?.styleImageUrl.equals(StyleImageUrl.empty)).toBe(true);
  });

  // One wrong value rejects the whole answer and not just its event. `amount` shows that this
  // happens in the schema, since the mapper never reads that field.
  it.each([
    ['an amount that is a text', [{ amount: '0.24' }]],
    ['a symbol that is a number', [{ symbol: 7 }]],
    ['a logo pair that is a text', [{ styleImageUrl: 'https://logo' }]],
    ['events that are not a list', { symbol: 'X' }],
  ])('fails the whole answer on %s', async (_case, events) => {
    const { repository, socket } = repositoryWith();
    const week = repository.getInvestorCalendarList('1');
    await tick();
    // Written out in full because `answer` accepts arrays only, and one case passes an object as
    // `events`.
    socket.answers.next({ rt: 'SDP', h: socket.sent[0]?.hash, s: 'OK', d: { events } });
    await expect(week).rejects.toThrow(/InvestCalendarResponseDto/);
  });

  it('fails an answer without its status text', async () => {
    const { repository, socket } = repositoryWith();
    const week = repository.getInvestorCalendarList('1');
    await tick();
    // Everything but `s` is valid here, so the rejection can only come from the missing status.
    socket.answers.next({ rt: 'SDP', h: socket.sent[0]?.hash, d: { events: [] } });
    await expect(week).rejects.toThrow(/InvestCalendarResponseDto/);
  });
});
