import type { AddressInfo } from 'node:net';
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import { CONTROL_PREFIX } from '../control-routes';
import { articleStyle } from './article-fonts';
import {
  setSpotlightSwitch,
  spotlightStandIn,
  spotlightStaticPath,
  spotlightSwitchSchema,
  storyFixtures,
  type StoryFixture,
} from '../socket-handlers/spotlight-stand-in';

/**
 * Replaces each special character with its numeric reference, so "<" becomes "&#60;" and "&"
 * becomes "&#38;". It is a single pass, so the ampersands it adds are not escaped again.
 */
function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A picture of our own: the story's two colours, a few soft shapes and its number. */
export function storyPicture(story: StoryFixture, kind: 'thumbnail' | 'portrait'): string {
  // Every shape is placed as a fraction of these sizes, so one drawing fits both formats. For a
  // thumbnail the light circle is centred at 720 * 0.8 = 576 and 608 * 0.2 = 121.6.
  const [width, height] = kind === 'thumbnail' ? [720, 608] : [720, 1280];
  const [dark, light] = story.colours;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.8}" cy="${height * 0.2}" r="${width * 0.28}" fill="#FFFFFF" fill-opacity="0.12"/>` +
    `<circle cx="${width * 0.15}" cy="${height * 0.85}" r="${width * 0.35}" fill="#000000" fill-opacity="0.18"/>` +
    `<path d="M0 ${height * 0.7} C ${width * 0.3} ${height * 0.55}, ${width * 0.6} ${height * 0.8}, ${width} ${height * 0.6} L ${width} ${height} L 0 ${height} Z" fill="#000000" fill-opacity="0.25"/>` +
    `</svg>`
  );
}

/**
 * Builds the whole page in one language. Story texts pass through `escapeText` before they enter
 * the markup.
 */
function articlePage(
  story: StoryFixture,
  language: 'en' | 'ar',
  next: StoryFixture | undefined,
  origin: string,
): string {
  const texts = story[language];
  const paragraphs = texts.article.map((paragraph) => `<p>${escapeText(paragraph)}</p>`).join('\n');
  // The link stays in the current language and has no host, so it opens on whichever address the
  // page was loaded from. Its path must keep matching the article route below.
  const link =
    next === undefined
      ? ''
      : `<p><a data-testid="next-article" href="${spotlightStaticPath}/${next.id}/article-${language}.html">${escapeText(next[language].title)}</a></p>\n`;
  return (
    `<!doctype html>\n<html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}">\n<head>\n` +
    `<meta charset="utf-8">\n<meta name="viewport" content="width=device-width, initial-scale=1">\n` +
    `<title>${escapeText(texts.title)}</title>\n${articleStyle(origin)}\n</head>\n<body>\n` +
    `<h1>${escapeText(texts.title)}</h1>\n${paragraphs}\n${link}</body>\n</html>\n`
  );
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ httpStatus: 404, errorCode: 'NOT_FOUND', message: 'No such story' });
}

/** The stories' pictures and articles, and the switch of the story answers. */
export const spotlightRoutes: RouteModule = (app, ctx) => {
  // The answers name the server by the address the module reaches it at.
  spotlightStandIn(ctx).origin = () =>
    `http://localhost:${(app.server.address() as AddressInfo | null)?.port ?? 0}`;

  // Ids are compared as text because the one from the address is a string: "07" does not find a
  // story with the id 7.
  const findStory = async (id: string) => (await storyFixtures(ctx)).find((story) => String(story.id) === id);

  app.get<{ Params: { id: string; kind: string } }>(
    `${spotlightStaticPath}/:id/:kind.svg`,
    async (request, reply) => {
      const { id, kind } = request.params;
      const story = await findStory(id);
      // `kind` can be any text from the address; this check also narrows it to the two values
      // `storyPicture` accepts.
      if (story === undefined || (kind !== 'thumbnail' && kind !== 'portrait')) return notFound(reply);
      return reply.code(200).header('content-type', 'image/svg+xml').send(storyPicture(story, kind));
    },
  );

  app.get<{ Params: { id: string; language: string } }>(
    `${spotlightStaticPath}/:id/article-:language.html`,
    async (request, reply) => {
      const { id, language } = request.params;
      const stories = await storyFixtures(ctx);
      // The index is kept, not just the story, because the article links to the one after it. For
      // an unknown id it is -1, which reads as undefined and ends in the same 404.
      const index = stories.findIndex((story) => String(story.id) === id);
      const story = stories[index];
      if (story === undefined || (language !== 'en' && language !== 'ar')) return notFound(reply);
      // For the last story `index + 1` is past the end, so the page gets no link. The origin is
      // asked for per request, when the server is listening and its port is known.
      return reply
        .code(200)
        .header('content-type', 'text/html; charset=utf-8')
        .send(articlePage(story, language, stories[index + 1], spotlightStandIn(ctx).origin()));
    },
  );

  app.post(`${CONTROL_PREFIX}/spotlight`, async (request, reply) => {
    // A missing body is checked as an empty object, and a refused one leaves the switches as they
    // were.
    const change = spotlightSwitchSchema.safeParse(request.body ?? {});
    if (!change.success) {
      return reply.code(400).send({ error: 'invalid spotlight switch', issues: change.error.issues });
    }
    setSpotlightSwitch(ctx, change.data);
    return { ok: true };
  });

  app.delete(`${CONTROL_PREFIX}/spotlight`, async () => {
    // Drops all switches at once; the `origin` function in the same state stays.
    spotlightStandIn(ctx).switches.clear();
    return { ok: true };
  });
};
