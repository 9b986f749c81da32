/*
 * Serves the FAQ search, the terms address and the HTML pages that both of them link to. A search
 * or terms request is validated first, then answered with absolute addresses built from the
 * request's own host. Opening such an address reads the stored content again and renders it as
 * escaped HTML. The handlers share no changing state, but the addresses they build must keep
 * matching the page routes registered below them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { RouteModule } from '../context';

/** The article and terms pages the stand-in server serves itself, so the addresses it answers open locally. */
export const faqArticlePagePath = '/static/faq';
export const termsPagePath = '/static/terms';

const faqFixtureSchema = z.array(
  z.object({ id: z.number().int(), title: z.string(), tags: z.array(z.string()), body: z.array(z.string()) }),
);
type FaqFixture = z.infer<typeof faqFixtureSchema>;

const pageSchema = z.object({ title: z.string(), paragraphs: z.array(z.string()) });
const termsPagesSchema = z.object({ en: pageSchema, ar: pageSchema });
type Page = z.infer<typeof pageSchema>;

/**
 * Trimming comes before the length check, so a query of blanks counts as missing, and the handlers
 * receive the trimmed text.
 */
const queryText = z.string().trim().min(1);
const faqQuerySchema = z.object({ query: queryText, language: queryText });
const termsQuerySchema = z.object({ termsAndConditionsType: queryText, language: queryText });

/** Article languages: Arabic for "ar", English for anything else. */
type PageLanguage = 'en' | 'ar';
/**
 * Compares the whole code, so "AR" gives Arabic while "ar-SA" gives English.
 */
const pageLanguage = (language: string): PageLanguage => (language.toLowerCase() === 'ar' ? 'ar' : 'en');
/**
 * The terms address takes these codes in upper case exactly; "ar" is refused there, although the
 * page's own address uses lower case.
 */
const termsLanguages: ReadonlySet<string> = new Set(['EN', 'AR', 'TR']);

function badRequest(reply: FastifyReply, errorCode: string, message: string): FastifyReply {
  return reply.code(400).send({ httpStatus: 400, errorCode, message });
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ httpStatus: 404, errorCode: 'NOT_FOUND', message: 'No such page' });
}

// Only a plain host[:port] goes into the addresses the server answers with.
const plainHost = /^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/;

export function originOf(request: FastifyRequest): string {
  const host = plainHost.test(request.host) ? request.host : 'localhost';
  return `${request.protocol}://${host}`;
}

/**
 * Replaces each special character with its numeric reference in a single pass, so "<" becomes
 * "&#60;" and the new ampersand isn't escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * Title and paragraphs are escaped here, but the language goes into the markup as given, so
 * callers must pass a code they have already checked.
 */
function sendPage(reply: FastifyReply, language: string, page: Page): FastifyReply {
  const direction = language === 'ar' ? 'rtl' : 'ltr';
  const paragraphs = page.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n');
  const html =
    `<!doctype html>\n<html lang="${language}" dir="${direction}">\n<head>\n<meta charset="utf-8">\n` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">\n` +
    `<title>${escapeHtml(page.title)}</title>\n</head>\n<body>\n<h1>${escapeHtml(page.title)}</h1>\n` +
    `${paragraphs}\n</body>\n</html>\n`;
  return reply.code(200).header('content-type', 'text/html; charset=utf-8').send(html);
}

/** FAQ search, the terms address, and the pages both point at. */
export const contentRoutes: RouteModule = (app, ctx) => {
  // Reads and checks the file on every call; content of the wrong shape rejects here rather than
  // reaching a page.
  const faqArticles = async (language: PageLanguage): Promise<FaqFixture> =>
    faqFixtureSchema.parse(await ctx.fixtures.read(`content/faq-articles-${language}.json`));
  const termsPages = async () => termsPagesSchema.parse(await ctx.fixtures.read('content/terms-pages.json'));

  // Articles whose tag is the query, or whose title contains it, ignoring case.
  app.get('/v1/reactive/search-articles', async (request, reply) => {
    const query = faqQuerySchema.safeParse(request.query);
    if (!query.success) return badRequest(reply, 'INVALID_QUERY', '"query" and "language" are required');
    const language = pageLanguage(query.data.language);
    const search = query.data.query.toLocaleLowerCase();
    const origin = originOf(request);
    const found = (await faqArticles(language)).filter(
      ({ title, tags }) =>
        tags.some((tag) => tag.toLocaleLowerCase() === search) || title.toLocaleLowerCase().includes(search),
    );
    // The address carries the resolved language, not the requested one: language "EN" and article
    // 101 give "/static/faq/en/101.html", which the route below accepts.
    return reply.code(200).send(
      found.map(({ id, title }) => ({
        id,
        title,
        articleUrl: `${origin}${faqArticlePagePath}/${language}/${id}.html`,
      })),
    );
  });

  app.get<{ Params: { language: string; id: string } }>(
    `${faqArticlePagePath}/:language/:id.html`,
    async (request, reply) => {
      const { language, id } = request.params;
      // This check is case-sensitive and must come first, because the language becomes part of the
      // fixture's file name.
      if (language !== 'en' && language !== 'ar') return notFound(reply);
      // Compares as text, so "0101" doesn't open article 101, as a numeric comparison would.
      const article = (await faqArticles(language)).find((candidate) => String(candidate.id) === id);
      if (article === undefined) return notFound(reply);
      return sendPage(reply, language, { title: article.title, paragraphs: article.body });
    },
  );

  app.get('/v1/terms-and-conditions', async (request, reply) => {
    const query = termsQuerySchema.safeParse(request.query);
    if (!query.success) {
      return badRequest(reply, 'INVALID_QUERY', '"termsAndConditionsType" and "language" are required');
    }
    const { termsAndConditionsType, language } = query.data;
    // The type is checked before the language, so a request with both wrong is told about the
    // type.
    if (termsAndConditionsType !== 'GIFT') {
      return badRequest(
        reply,
        'INVALID_TERMS_TYPE',
        `Unknown terms and conditions type ${termsAndConditionsType}`,
      );
    }
    if (!termsLanguages.has(language))
      return badRequest(reply, 'INVALID_LANGUAGE', `Unknown language ${language}`);
    // The code is lowered because the page route knows lower-case names: "AR" leads to
    // "/static/terms/ar.html".
    return reply
      .code(200)
      .send({ url: `${originOf(request)}${termsPagePath}/${language.toLowerCase()}.html` });
  });

  // The terms answer's page, and the legal-articles page the terms link opens.
  const termsPage = async (
    request: FastifyRequest<{ Params: { language: string } }>,
    reply: FastifyReply,
  ) => {
    const { language } = request.params;
    // Turkish is accepted here because the terms address can hand out "tr.html".
    if (language !== 'en' && language !== 'ar' && language !== 'tr') return notFound(reply);
    const pages = await termsPages();
    // The stored terms have English and Arabic texts, so a Turkish page shows the English one,
    // marked with lang "tr".
    return sendPage(reply, language, language === 'ar' ? pages.ar : pages.en);
  };
  app.get<{ Params: { language: string } }>(`${termsPagePath}/:language.html`, termsPage);
  app.get<{ Params: { language: string } }>('/app-articles/:language/terms-and-conditions.html', termsPage);
};
