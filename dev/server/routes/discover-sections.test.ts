import { WebSocket } from 'ws';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../index';
import { mondayOf } from '../socket-handlers/investor-calendar';

let server: StandInServer;
let origin: string;

beforeAll(async () => {
  server = await createStandInServer({ moduleOrigin: 'http://localhost:5173' });
  origin = await server.listen(0);
});
afterAll(() => server.close());
// Both resets are needed because they clear separate state: the forced faults and the section
// rules. A DELETE without a query drops the rules of every scope, so nothing a test switched
// reaches the next one.
afterEach(async () => {
  server.faults.reset();
  await fetch(`${origin}/__dev/discover-sections`, { method: 'DELETE' });
});

const switchTo = (switches: Record<string, string>) =>
  fetch(`${origin}/__dev/discover-sections`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });

async function calendarAnswer(userId = '1'): Promise<unknown> {
  const socket = await new Promise<WebSocket>((resolve, reject) => {
    const opened = new WebSocket(`${origin.replace('http', 'ws')}/api?access_token=t`);
    opened.once('open', () => resolve(opened));
    opened.once('error', reject);
  });
  try {
    // The listener is attached before the request is sent, so even an immediate answer is caught.
    // Messages with another `rt` are skipped.
    const answer = new Promise<unknown>((resolve) => {
      socket.on('message', (data) => {
        const message = JSON.parse(data.toString()) as { rt?: string };
        if (message.rt === 'SDP') resolve(message);
      });
      // Silence becomes a value the tests can compare. A promise settles once, so this timer does
      // nothing when an answer came first; an unanswered calendar costs its test half a second.
      setTimeout(() => resolve('no answer'), 500);
    });
    const request = {
      type: 'SDP',
      version: 1,
      userId,
      hash: 'h-1',
      payload: { method: 'getWeeklyEventsSummary' },
    };
    socket.send(Buffer.from(JSON.stringify(request)), { binary: true });
    return await answer;
  } finally {
    socket.close();
  }
}

describe('the Discover sections stand-ins', () => {
  it.each([
    ['en', 'Clean energy'],
    ['ar', 'الطاقة النظيفة'],
  ])('answer the themes in %s', async (language, first) => {
    const body = (await (
      await fetch(`${origin}/v1/themes`, { headers: { 'accept-language': language } })
    ).json()) as {
      data: { id: number; title: string }[];
    };
    expect(body.data[0]).toMatchObject({ id: 101, title: first });
    expect(body.data).toHaveLength(7);
  });

  it.each([
    ['themes', '/v1/themes', 'empty', { data: [] }],
    ['onRepeat', '/v1/discover/top-auto-invest?allTypes=true&stockType=EQUITY', 'empty', { data: [] }],
    [
      'topEsg',
      '/v1/discover/top-esg?allTypes=true&key=socialScore',
      'wrongShape',
      { data: [{ symbol: 7, name: null }] },
    ],
    [
      'topMovers',
      '/v1/discover/trackers/top-gainers-losers?allTypes=true&sortBy=PERFORMANCE&sortType=DESC&stockType=EQUITY',
      'wrongShape',
      { data: { gainers: 'none', losers: [] } },
    ],
  ])('switch %s to its %s answer, and back', async (section, path, mode, body) => {
    expect((await switchTo({ [section]: mode })).status).toBe(200);
    expect(await (await fetch(`${origin}${path}`)).json()).toEqual(body);
    await fetch(`${origin}/__dev/discover-sections`, { method: 'DELETE' });
    // Comparing again after the reset shows that the earlier body came from the switch and is not
    // what the route answers anyway.
    expect(await (await fetch(`${origin}${path}`)).json()).not.toEqual(body);
  });

  it('keep a rule to the requests of its access token and user id', async () => {
    // One rule holds both scopes. The themes requests carry only a token, while the calendar
    // socket connects with token `t` and is told apart by user id, 7 against 8.
    await switchTo({ token: 'mine', userId: '7', themes: 'serverError', calendar: 'unanswered' });
    const themes = (token: string) =>
      fetch(`${origin}/v1/themes`, { headers: { authorization: `Bearer ${token}` } });
    expect((await themes('mine')).status).toBe(500);
    expect((await themes('theirs')).status).toBe(200);
    expect(await calendarAnswer('7')).toBe('no answer');
    expect(await calendarAnswer('8')).toMatchObject({ h: 'h-1' });
    // The query must name both values, because the reset removes a rule only when its token and
    // its user id both match.
    await fetch(`${origin}/__dev/discover-sections?token=mine&userId=7`, { method: 'DELETE' });
    expect((await themes('mine')).status).toBe(200);
  });

  it('leave a forced error as it is', async () => {
    // The forced 503 is outside the 2xx range, so the `empty` switch must leave its body and
    // status alone.
    server.faults.update({ rest: [{ route: '/v1/themes', status: 503 }] });
    await switchTo({ themes: 'empty' });
    expect((await fetch(`${origin}/v1/themes`)).status).toBe(503);
  });

  it('refuse an unknown switch', async () => {
    expect((await switchTo({ calendar: 'sometimes' })).status).toBe(400);
  });

  it("answer the week's events with its own hash, dated in this week", async () => {
    const answer = (await calendarAnswer()) as {
      h: string;
      s: string;
      d: { events: Record<string, unknown>[] };
    };
    expect(answer).toMatchObject({ rt: 'SDP', h: 'h-1', s: 'OK' });
    const monday = mondayOf(new Date()).toISOString().slice(0, 10);
    for (const event of answer.d.events) {
      // Comparing the key list checks the order of the fields too, and fails on a missing or an
      // extra one.
      expect(Object.keys(event)).toEqual([
        'name',
        'type',
        'symbol',
        'styleImageUrl',
        'date',
        'amount',
        'payDate',
        'currency',
        'recordDate',
        'adjustedAmount',
        'declarationDate',
      ]);
      // Year-month-day text sorts in date order, so a plain string comparison is enough here.
      expect(String(event.date) >= monday).toBe(true);
    }
    // This also guards the loop above, which would pass without checking anything if the list were
    // empty.
    expect(answer.d.events.map((event) => event.type)).toContain('DIVIDEND');
  });

  it.each([
    ['unanswered', 'no answer'],
    ['empty', { rt: 'SDP', h: 'h-1', s: 'OK', d: { events: [] } }],
    ['wrongShape', { rt: 'SDP', h: 'h-1', s: 'OK', d: { events: [{ symbol: 'AAPL', amount: 'a lot' }] } }],
  ])('leave the calendar %s when switched', async (mode, answer) => {
    await switchTo({ calendar: mode });
    expect(await calendarAnswer()).toEqual(answer);
  });
});
