/*
 * Drives the spotlight repository through a real socket manager against a local WebSocket server,
 * so request text, answer matching, decoding and mapping are tested in one go. Before each test a
 * new server, manager and repository are built; the tests start a call, wait until its frame has
 * arrived, push answers and then await the result. That order matters, because the call waits for
 * an answer with no time-out. The last group needs no socket and checks story equality on its own.
 */
import type { AddressInfo } from 'node:net';
import { Credentials, UserSession, type AuthRepository } from '@orvela/auth';
import { InMemoryPreferencesStore } from '@orvela/local_storage';
import { LanguageTypeResponse, LocaleDescriptorResponse } from '@orvela/native';
import { AppEnv } from '@orvela/orvela_env';
import {
  LanguageTypeMapper,
  SettingsLocalDataSource,
  SettingsRepositoryImpl,
  ThemeTypeMapper,
} from '@orvela/settings';
import { FakeHostDataSource, FakeHostEvents, LogCapture } from '@orvela/testing';
import { OrvelaWebSocketManager } from '@orvela/web_socket';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import { GetSpotlightStoryListUseCase } from '../../domain/spotlight/get-spotlight-story-list-use-case';
import { Story } from '../../domain/spotlight/story';
import { StoryTicker } from '../../domain/spotlight/story-ticker';
import { StoryDtoMapper, StoryTickerDtoMapper } from './story-dto-mapper';
import { SpotlightRepositoryImpl } from './spotlight-repository-impl';

// A bare socket server: it keeps each frame's text as it came and sends what a test gives it.
let server: WebSocketServer;
/**
 * Oldest first, and emptied before each test, so `frames[0]` is the first request of the running
 * test.
 */
let frames: string[];
let manager: OrvelaWebSocketManager;
let repository: SpotlightRepositoryImpl;

/**
 * Sends the message to every connected client as a binary frame holding UTF-8 JSON.
 */
function push(message: unknown): void {
  for (const client of server.clients) client.send(Buffer.from(JSON.stringify(message)), { binary: true });
}

/**
 * Polls every 5 ms and throws after ten seconds, so a frame that never comes ends in a clear
 * error. An exact length is not awaited: the tests ask for "more than n" frames and then check the
 * content.
 */
async function until(condition: () => boolean): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 10_000) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

beforeEach(async () => {
  frames = [];
  // Port 0 lets the system pick a free port; the real number is known only after 'listening',
  // which is why the URL is built after that wait.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', resolve));
  // Attached before the manager connects, so the first frame cannot be missed.
  server.on('connection', (socket) => socket.on('message', (data) => frames.push(String(data))));
  const url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  const env = new AppEnv('test', 'http://127.0.0.1', url, '/microblink', '/desktop', '/mobile');
  manager = new OrvelaWebSocketManager(env, {
    devSocketToken: 'unused',
    socketFactory: (address) => new WebSocket(address),
  });
  await manager.setupConnection(null);
  // Waits for the server's side of the connection too: `push` goes through `server.clients` and
  // would reach nobody while that set is empty.
  await until(() => server.clients.size > 0);
  // A new repository for each test also starts with a new queue of calls, so a call left pending
  // by one test cannot hold up the next.
  repository = new SpotlightRepositoryImpl(manager, new StoryDtoMapper(new StoryTickerDtoMapper()));
});

afterEach(async () => {
  await manager.closeConnection();
  // `server.close` does not end open connections by itself, and its callback waits for them;
  // terminating the clients first keeps the clean-up from hanging.
  for (const client of server.clients) client.terminate();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Holds just the three fields a story must have; tests spread it and override what they need. Its
 * id 7 is the one seen in the expected lists.
 */
const minimalStory = { id: 7, createdAt: '2026-01-02T10:00:00Z', updatedAt: '2026-01-03T10:00:00Z' };
/**
 * Builds an answer envelope with the story hash unless another is given. Passing null gives an
 * explicit null hash, since a default parameter replaces undefined only.
 */
const answer = (d: unknown, h: unknown = 'abcd') => ({ rt: 'SDP', h, s: 'OK', d });

describe('the story list of the session', () => {
  const session = new UserSession({
    userId: '1001',
    userUuid: 'u-1',
    credentials: new Credentials({ accessToken: '' }),
  });
  const auth = { getUserSession: () => Promise.resolve(session) } as unknown as AuthRepository;

  // A stored code wins over the host's language, even an unknown one: 'de' gives 'en' although the
  // host is Arabic. The host's language counts when nothing is stored.
  it.each([
    ['a stored "ar" over an English host', { languageCode: 'ar' }, LanguageTypeResponse.english, 'ar'],
    ['an unknown stored code', { languageCode: 'de' }, LanguageTypeResponse.arabic, 'en'],
    ['nothing stored, an Arabic host', {}, LanguageTypeResponse.arabic, 'ar'],
  ])('asks in the language of %s', async (_case, stored, hostLanguage, lang) => {
    new LogCapture();
    const host = new FakeHostDataSource();
    host.localeDescriptor = new LocaleDescriptorResponse({ language: hostLanguage });
    const settings = new SettingsRepositoryImpl(
      host,
      new FakeHostEvents(),
      new LanguageTypeMapper(),
      new ThemeTypeMapper(),
      new SettingsLocalDataSource(new InMemoryPreferencesStore(stored)),
    );
    // Not awaited, because the server sends no answer here and the call would stay pending; the
    // sent frame is all that is checked.
    void new GetSpotlightStoryListUseCase(repository, auth, settings).call();
    await until(() => frames.length > 0);
    // Compared as text, so the order of the keys counts as well. The language appears twice in
    // different case: for 'ar' it is "AR" under `lan` and "ar" under `lang`.
    expect(frames[0]).toBe(
      `{"type":"SDP","version":1,"userId":"1001","hash":"abcd","payload":{"method":"getAllSpotlights","params":{"lan":"${lang.toUpperCase()}"}},"lang":"${lang}"}`,
    );
  });
});

describe('the spotlight answer', () => {
  it('passes over answers with another hash or none, and takes the first with the story hash', async () => {
    const stories = repository.getSpotlightStoryList('1001', 'en');
    await until(() => frames.length > 0);
    // The first two answers are passed over, one for its foreign hash and one for its null hash.
    // The third carries the story hash and settles the call with ids 2 and 7; the fourth comes too
    // late to change the result.
    push(answer({ events: [] }, 'a-calendar-hash'));
    push(answer([{ ...minimalStory, id: 1 }], null));
    push(answer([{ ...minimalStory, id: 2 }, minimalStory]));
    push(answer([{ ...minimalStory, id: 3 }]));
    expect((await stories).map((story) => story.id)).toEqual([2, 7]);
  });

  it('maps a minimal story and a bare ticker to empty texts, false, 0 and no tickers', async () => {
    const stories = repository.getSpotlightStoryList('1001', 'en');
    await until(() => frames.length > 0);
    // The second story adds one ticker with a symbol alone and a true flag, to show that sent
    // values are kept while the gaps beside them are filled.
    push(answer([minimalStory, { ...minimalStory, id: 8, tickers: [{ symbol: 'NOVA' }], status: true }]));
    const [first, second] = await stories;
    const empty = {
      thumbnailTitle: '',
      badge: '',
      thumbnailDescription: '',
      thumbnailImageUrl: '',
      portraitImageUrl: '',
      portraitImageTitle: '',
      portraitImageDescription: '',
      spotlightArticleUrl: '',
      status: false,
      position: 0,
      tickers: [],
    };
    expect(first).toEqual(new Story({ ...minimalStory, ...empty }));
    expect(second?.tickers).toEqual([new StoryTicker({ symbol: 'NOVA', imageUrl: '', name: '' })]);
    expect(second?.status).toBe(true);
  });

  // Each row breaks one rule of the answer's schema. Where a good story stands before the bad one,
  // as with id 7 before id '9', the good one is lost too: there is no partial list.
  it.each([
    ['no list under "d"', { rt: 'SDP', h: 'abcd', s: 'OK', d: { stories: [] } }],
    ['no "s"', { rt: 'SDP', h: 'abcd', d: [] }],
    ['a story without an integer id', answer([minimalStory, { ...minimalStory, id: '9' }])],
    ['a story without "updatedAt"', answer([{ id: 1, createdAt: 'x' }])],
    ['a ticker without a text symbol', answer([{ ...minimalStory, tickers: [{ name: 'Nova' }] }])],
    ['an element that is not an object', answer([minimalStory, 'story'])],
    ['a text where a flag belongs', answer([{ ...minimalStory, status: 'true' }])],
  ])('fails the whole list on %s', async (_case, message) => {
    const stories = repository.getSpotlightStoryList('1001', 'en');
    await until(() => frames.length > 0);
    push(message);
    // The pattern is the name the repository hands to the decoder, which ties the failure to
    // decoding and not to the socket.
    await expect(stories).rejects.toThrow(/StoryResponseDto/);
  });

  it('sends a second call only once the first has its answer, so each takes its own language', async () => {
    const english = repository.getSpotlightStoryList('1001', 'en');
    // Called in the same turn as the first, yet it sends nothing: its request is chained behind
    // the first call inside the repository.
    const arabic = repository.getSpotlightStoryList('1001', 'ar');
    await until(() => frames.length > 0);
    // Only the first request is out; the server answers it, and only then sees the second.
    expect(frames.map((frame) => (JSON.parse(frame) as { lang: string }).lang)).toEqual(['en']);
    push(answer([{ ...minimalStory, id: 1 }]));
    expect((await english).map((story) => story.id)).toEqual([1]);
    // The second request goes out after the first call has settled, so its frame has to be awaited
    // before it is read and answered.
    await until(() => frames.length > 1);
    expect((JSON.parse(frames[1]!) as { lang: string }).lang).toBe('ar');
    push(answer([{ ...minimalStory, id: 2 }]));
    expect((await arabic).map((story) => story.id)).toEqual([2]);
  });

  it('goes on with the next call after one that failed to decode', async () => {
    const broken = repository.getSpotlightStoryList('1001', 'en');
    // Queued behind a call that is about to reject. The repository's queue swallows that
    // rejection, so this one still runs, while the first caller gets the error.
    const next = repository.getSpotlightStoryList('1001', 'en');
    await until(() => frames.length > 0);
    // A text id fails the schema, and so do the two missing dates.
    push(answer([{ id: 'x' }]));
    await expect(broken).rejects.toThrow(/StoryResponseDto/);
    await until(() => frames.length > 1);
    push(answer([minimalStory]));
    expect((await next).map((story) => story.id)).toEqual([7]);
  });

  it('gives an empty list when the socket closes before the answer', async () => {
    const stories = repository.getSpotlightStoryList('1001', 'en');
    await until(() => frames.length > 0);
    // Closing ends the message stream while the request is out, which the repository turns into an
    // empty list instead of an error. `afterEach` closes the same manager a second time.
    await manager.closeConnection();
    expect(await stories).toEqual([]);
  });
});

describe('Story', () => {
  const ticker = (symbol: string) => new StoryTicker({ symbol, imageUrl: '', name: '' });
  // Everything but the tickers is fixed, so a difference in equality can come from them alone.
  const story = (tickers: StoryTicker[]) =>
    new Story({
      ...minimalStory,
      thumbnailTitle: 'Title',
      badge: '',
      thumbnailDescription: '',
      thumbnailImageUrl: '',
      portraitImageUrl: '',
      portraitImageTitle: '',
      portraitImageDescription: '',
      spotlightArticleUrl: '',
      status: true,
      position: 1,
      tickers,
    });

  it('is equal with the same tickers in the same order only', () => {
    expect(story([ticker('A'), ticker('B')]).equals(story([ticker('A'), ticker('B')]))).toBe(true);
    // The same two tickers swapped make a different story: the lists are compared by position, not
    // as sets.
    expect(story([ticker('A'), ticker('B')]).equals(story([ticker('B'), ticker('A')]))).toBe(false);
  });
});
