/*
 * Answers the weekly events request with fixture events that store weekdays instead of dates, so
 * the calendar shows the current week whenever it is run. The handler first looks up the switch
 * for the requesting user, which can withhold, empty or misshape the answer. Otherwise it finds
 * this week's Monday in UTC, adds each event's day offsets to it and fills in name, currency and
 * logos from the universe.
 */
import { z } from 'zod';
import type { SocketModule } from '../context';
import { modeOf, sectionState } from '../discover/section-switches';
import { readDevPorts } from '../../ports';
import { findSecurity, logoPath } from '../market/universe';
import { answerTo } from '../socket-hub';

/**
 * The pay day may reach 13, the Sunday of the following week, while the event itself has to fall
 * within this week.
 */
const eventFixtureSchema = z.object({
  symbol: z.string(),
  type: z.enum(['EPS', 'DIVIDEND']),
  /** Days after this week's Monday. */
  dayOfWeek: z.number().int().min(0).max(6),
  payDayOfWeek: z.number().int().min(0).max(13).optional(),
  amount: z.number().optional(),
  currency: z.string().optional(),
});
const calendarFixtureSchema = z.object({ events: z.array(eventFixtureSchema) });

const isoDate = (date: Date) => date.toISOString().slice(0, 10);

/** This week's Monday, UTC midnight. */
export function mondayOf(at: Date): Date {
  const monday = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate()));
  // Sunday is day 0 in JavaScript, so the shift makes the week start on Monday: Monday (1) goes
  // back 0 days, Wednesday (3) goes back 2, and Sunday (0) goes back 6.
  monday.setUTCDate(monday.getUTCDate() - ((monday.getUTCDay() + 6) % 7));
  return monday;
}

function dayAfter(monday: Date, days: number): string {
  const day = new Date(monday);
  // Works on a copy, since the same Monday serves all events. Days past the month's end roll over:
  // 2026-01-26 plus 6 gives 2026-02-01.
  day.setUTCDate(day.getUTCDate() + days);
  return isoDate(day);
}

/**
 * The weekly events summary ("SDP" getWeeklyEventsSummary): the fixture's events dated in the current week,
 * with logos of the stand-in universe. The request carries no language; names are the companies' own.
 */
export const investorCalendarSocketModule: SocketModule = (sockets, ctx) => {
  const state = sectionState(ctx);
  sockets.registerSocketHandler(
    'SDP',
    async (request, send) => {
      const mode = modeOf(state, 'calendar', { userId: String(request.userId) });
      if (mode === 'unanswered') {
        ctx.log.info('socket: getWeeklyEventsSummary left unanswered (switch)');
        return;
      }
      if (mode === 'wrongShape') {
        // Written by hand with the request's hash, so the client matches it to its request and
        // then meets a text amount and missing fields.
        send({ rt: 'SDP', h: request.hash, s: 'OK', d: { events: [{ symbol: 'AAPL', amount: 'a lot' }] } });
        return;
      }
      const origin = state.origin ?? `http://localhost:${readDevPorts().server}`;
      const { events } = calendarFixtureSchema.parse(
        await ctx.fixtures.read('discover/investor-calendar.json'),
      );
      const monday = mondayOf(new Date());
      const answer =
        mode === 'empty'
          ? []
          : events.map((event) => {
              const security = findSecurity(event.symbol);
              // Only dividends get pay and record dates. In the week of Monday 2026-01-05,
              // dayOfWeek 2 with payDayOfWeek 9 gives a record date of 2026-01-07 and a pay date
              // of 2026-01-14; without a pay day both are the 7th.
              const dividend = event.type === 'DIVIDEND';
              return {
                name: security?.name ?? event.symbol,
                type: event.type,
                symbol: event.symbol,
                styleImageUrl: {
                  light: `${origin}${logoPath(event.symbol, 'light')}`,
                  dark: `${origin}${logoPath(event.symbol, 'dark')}`,
                },
                date: dayAfter(monday, event.dayOfWeek),
                amount: event.amount ?? null,
                payDate: dividend ? dayAfter(monday, event.payDayOfWeek ?? event.dayOfWeek) : null,
                currency: event.currency ?? security?.currency ?? null,
                recordDate: dividend ? dayAfter(monday, event.dayOfWeek) : null,
                adjustedAmount: event.amount ?? null,
                declarationDate: null,
              };
            });
      send(answerTo(request, { events: answer }));
    },
    { method: 'getWeeklyEventsSummary' },
  );
};
