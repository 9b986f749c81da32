/*
 * Answers story requests on the socket, in one language and with addresses on the server's own
 * origin. For each request it looks up the switch that applies to the user, waits if told to,
 * builds the stories from the fixtures, and wraps them in the answer envelope. The switch's mode
 * then decides whether that envelope goes out as it is, altered, or not at all.
 */
import { findSecurity, logoPath } from '../market/universe';
import type { SocketModule } from '../context';
import { answerTo, type SocketRequest } from '../socket-hub';
import {
  spotlightStandIn,
  spotlightStaticPath,
  storyFixtures,
  switchFor,
  type StoryFixture,
} from './spotlight-stand-in';

/** Article addresses a module must never load. */
export const unsafeArticles = [
  'javascript:alert(document.domain)',
  'data:text/html,<h1>injected</h1>',
] as const;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Only the exact text "ar" in the envelope's `lang` selects Arabic; "AR", a missing value or
 * anything else gives English. The `lan` inside the payload is not read.
 */
function languageOf(request: SocketRequest): 'en' | 'ar' {
  return request.lang === 'ar' ? 'ar' : 'en';
}

/** A story as the server sends it, in one language. */
export function storyAnswer(
  story: StoryFixture,
  language: 'en' | 'ar',
  origin: string,
): Record<string, unknown> {
  const texts = story[language];
  const base = `${origin}${spotlightStaticPath}/${story.id}`;
  // Story 301 in Arabic gets an article path ending in /static/spotlight/301/article-ar.html,
  // while its pictures are the same for both languages. A ticker that the universe does not know
  // keeps its symbol as its name.
  return {
    id: story.id,
    createdAt: story.createdAt,
    updatedAt: story.updatedAt,
    thumbnailTitle: texts.title,
    badge: texts.badge,
    thumbnailDescription: texts.description,
    thumbnailImageUrl: `${base}/thumbnail.svg`,
    portraitImageUrl: `${base}/portrait.svg`,
    portraitImageTitle: texts.title,
    portraitImageDescription: texts.description,
    spotlightArticleUrl: `${base}/article-${language}.html`,
    status: true,
    position: story.id,
    tickers: story.tickers.map((symbol) => ({
      symbol,
      imageUrl: `${origin}${logoPath(symbol, 'light')}`,
      name: findSecurity(symbol)?.name ?? symbol,
    })),
  };
}

/**
 * "SDP" getAllSpotlights: the stories in the request's "lang", Arabic or English. The per-user switch can hold
 * the answer back, send it under another hash, spoil one story or the whole shape, or send no stories.
 */
export const spotlightSocketModule: SocketModule = (sockets, ctx) => {
  sockets.registerSocketHandler(
    'SDP',
    async (request, send) => {
      // A switch for this user wins over the one for everyone. It is read before the delay, so a
      // change made while a request waits does not affect that request.
      const change = switchFor(ctx, request.userId);
      if (change?.delayMs) await sleep(change.delayMs);
      const mode = change?.mode ?? 'normal';
      if (mode === 'unanswered') {
        ctx.log.info('socket: getAllSpotlights left unanswered by its switch');
        return;
      }
      const { origin } = spotlightStandIn(ctx);
      // The fixtures are validated on each request; if they do not fit the schema, the handler
      // rejects, the hub logs the error and the client gets no answer.
      const stories = (await storyFixtures(ctx)).map((story) =>
        storyAnswer(story, languageOf(request), origin()),
      );
      const answer = answerTo(request, mode === 'empty' ? [] : stories);
      if (mode === 'otherHash') answer.h = 'another-request';
      // Just the second story gets a text id, so its neighbours stay valid and a reader can be
      // tested for dropping one story instead of the whole list.
      if (mode === 'malformedStory')
        answer.d = stories.map((story, index) => (index === 1 ? { ...story, id: 'x' } : story));
      if (mode === 'wrongShape') answer.d = { stories };
      if (mode === 'unsafeArticles')
        answer.d = stories.map((story, index) => ({
          ...story,
          spotlightArticleUrl: unsafeArticles[index % 2],
        }));
      send(answer);
    },
    { method: 'getAllSpotlights' },
  );
};
