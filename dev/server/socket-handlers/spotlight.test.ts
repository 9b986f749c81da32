/*
 * Each test runs against a new server on a port the system picks, over a real WebSocket and real
 * HTTP. The control route sets or clears a switch, `ask` then sends a story request, and the
 * answer is read from `answers`, which the socket's message listener fills. `server`, `origin`,
 * `socket` and `answers` are shared module variables that are set again before each test, so the
 * helpers work only once that setup has finished.
 */
import { WebSocket } from 'ws';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../stand-in-server';

let server: StandInServer;
let origin: string;
let socket: WebSocket;
let answers: Record<string, unknown>[];

const request = (userId: string, lang: string) => ({
  type: 'SDP',
  version: 1,
  userId,
  hash: 'abcd',
  payload: { method: 'getAllSpotlights', params: { lan: lang.toUpperCase() } },
  lang,
});

/**
 * Takes the first frame that arrives after the call, by its position in `answers` and not by its
 * hash, since the `otherHash` mode changes the hash. Calls must therefore run one after another:
 * two overlapping calls would note the same length and return the same answer. When `waitMs` runs
 * out, the slot is still empty and the result is undefined.
 */
async function ask(
  userId: string,
  lang = 'en',
  waitMs = 10_000,
): Promise<Record<string, unknown> | undefined> {
  const before = answers.length;
  // Sent as a Buffer to make it a binary frame; the hub ignores text frames.
  socket.send(Buffer.from(JSON.stringify(request(userId, lang))));
  const started = Date.now();
  while (answers.length === before && Date.now() - started < waitMs)
    await new Promise((r) => setTimeout(r, 5));
  return answers[before];
}

const control = (method: string, body?: unknown) =>
  fetch(`${origin}/__dev/spotlight`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeEach(async () => {
  server = await createStandInServer({ moduleOrigin: 'http://localhost:5173' });
  origin = await server.listen(0);
  answers = [];
  socket = new WebSocket(`${origin.replace('http:', 'ws:')}/api`);
  socket.on('message', (data) => answers.push(JSON.parse(String(data)) as Record<string, unknown>));
  await new Promise((resolve) => socket.once('open', resolve));
});

afterEach(async () => {
  socket.terminate();
  await server.close();
});

describe('the stand-in spotlight', () => {
  it.each([
    ['en', 'Chip makers warm up'],
    ['ar', 'صانعو الرقائق يستعدون'],
  ])(
    'answers "%s" with its stories, their pictures and articles on the server itself',
    async (lang, title) => {
      const answer = await ask('1001', lang);
      expect(answer).toMatchObject({ rt: 'SDP', h: 'abcd', s: 'OK' });
      const stories = answer?.d as Record<string, unknown>[];
      expect(stories).toHaveLength(4);
      expect(stories[0]).toMatchObject({
        id: 301,
        thumbnailTitle: title,
        tickers: [{ symbol: 'NVDA' }, { symbol: 'AMD' }],
      });
      // Story four has no badge text and no tickers; both must arrive as empty values, not be left
      // out.
      expect(stories[3]).toMatchObject({ badge: '', tickers: [] });
      for (const key of ['thumbnailImageUrl', 'portraitImageUrl', 'spotlightArticleUrl'] as const) {
        const address = String(stories[0]?.[key]);
        expect(address.startsWith(`${origin}/`)).toBe(true);
        // The answer merely builds these addresses from the origin and the story id, so fetching
        // them shows that something is served there.
        expect((await fetch(address)).status).toBe(200);
      }
      expect(await (await fetch(String(stories[0]?.spotlightArticleUrl))).text()).toContain(title);
    },
  );

  // Each row pairs a mode with a check of the one thing it spoils. For `unsafeArticles` the check
  // keeps the text before the first colon, so the two addresses, alternating over four stories,
  // read javascript, data, javascript, data.
  it.each([
    ['otherHash', (answer: Record<string, unknown>) => expect(answer.h).toBe('another-request')],
    [
      'malformedStory',
      (answer: Record<string, unknown>) => expect((answer.d as { id: unknown }[])[1]?.id).toBe('x'),
    ],
    ['wrongShape', (answer: Record<string, unknown>) => expect(Array.isArray(answer.d)).toBe(false)],
    ['empty', (answer: Record<string, unknown>) => expect(answer.d).toEqual([])],
    [
      'unsafeArticles',
      (answer: Record<string, unknown>) =>
        expect(
          (answer.d as { spotlightArticleUrl: string }[]).map(
            (story) => story.spotlightArticleUrl.split(':')[0],
          ),
        ).toEqual(['javascript', 'data', 'javascript', 'data']),
    ],
  ] as const)(
    'switched to %s for one user, answers that user so and others as usual',
    async (mode, check) => {
      expect((await control('POST', { mode, userId: '7001' })).status).toBe(200);
      check((await ask('7001')) ?? {});
      expect((await ask('1001'))?.d).toHaveLength(4);
    },
  );

  it('leaves a switched user unanswered until the switch is cleared', async () => {
    await control('POST', { mode: 'unanswered', userId: '7001' });
    // The short wait bounds how long silence must last to count as no answer; the default would
    // hold the test for 10 seconds.
    expect(await ask('7001', 'en', 200)).toBeUndefined();
    await control('DELETE');
    expect((await ask('7001'))?.d).toHaveLength(4);
  });

  it('refuses a switch it does not know', async () => {
    expect((await control('POST', { mode: 'sometimes' })).status).toBe(400);
  });
});
