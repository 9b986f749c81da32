/*
 * Answers the lifestyle requests from JSON fixtures and draws the offers' banners and logos as SVG
 * on demand. The list, search, single-offer and logo routes share one helper that validates the
 * stored offers and makes their picture paths absolute for the caller's origin; each route then
 * filters or looks up in that result. Queries are checked first, so a bad one gets a 400 before
 * any fixture is read. The routes keep no state of their own between requests.
 */
import type { FastifyReply } from 'fastify';
import { z } from 'zod';
import type { RouteModule } from '../context';
import { originOf } from './content';

/** Where the stand-in server draws the offers' banners and logos. */
export const lifestyleImagePath = '/static/lifestyle';

/**
 * `passthrough` matters: zod drops undeclared keys by default, which would lose the picture fields
 * and the texts before the offer is sent.
 */
const offerSchema = z
  .object({
    id: z.string(),
    name: z.string(),
    subCategory: z.string(),
    isPopular: z.boolean(),
    outletId: z.number().int(),
  })
  .passthrough();
const offersSchema = z.array(offerSchema);
type Offer = z.infer<typeof offerSchema>;

const imageKeys = ['logoLight', 'logoDark', 'banner'] as const;

/**
 * Query values arrive as text, so "2" is coerced to 2. A missing value becomes NaN and fails,
 * while an empty `page` coerces to 0 and passes; an empty `limit` also becomes 0 but fails the
 * minimum of 1.
 */
const pageQuery = z.object({
  page: z.coerce.number().int().min(0),
  limit: z.coerce.number().int().min(1).max(100),
});
const categoryQuery = pageQuery.extend({ subCategory: z.string().min(1) });
/**
 * `category` must be present but may be empty, which the search route takes as no filter.
 */
const searchQuery = z.object({ sequence: z.string(), category: z.string() });
const idQuery = z.object({ id: z.string().min(1) });
const outletQuery = z.object({ outletId: z.coerce.number().int() });

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ httpStatus: 400, errorCode: 'INVALID_QUERY', message });
}

// A stable hue per text, so each brand keeps its colours.
function hueOf(text: string): number {
  // Taking the remainder at every step keeps the value within 0 to 359 however long the text is.
  // For "ab": 97, then (97 * 31 + 98) % 360 = 225.
  let hash = 0;
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) % 360;
  return hash;
}

/**
 * Turns markup characters into numeric references, so "&" becomes "&#38;". The single pass never
 * escapes the "&" it has just written.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * The id only picks colours and never reaches the markup, so any id gets a banner, even one no
 * offer has. Hue 225 gives circles at 265 and, wrapped round, 65.
 */
function bannerSvg(id: string): string {
  const hue = hueOf(id);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="460" viewBox="0 0 686 460">` +
    `<rect width="686" height="460" fill="hsl(${hue} 55% 42%)"/>` +
    `<circle cx="520" cy="140" r="160" fill="hsl(${(hue + 40) % 360} 60% 60%)" opacity="0.6"/>` +
    `<circle cx="140" cy="380" r="120" fill="hsl(${(hue + 200) % 360} 50% 70%)" opacity="0.5"/></svg>`
  );
}

function logoSvg(name: string, theme: 'light' | 'dark'): string {
  // Spreading splits by code point, so a first character made of two UTF-16 units stays whole; an
  // empty name falls back to "?".
  const letter = escapeXml([...name][0] ?? '?');
  const fill = theme === 'light' ? `hsl(${hueOf(name)} 60% 35%)` : `hsl(${hueOf(name)} 70% 75%)`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="68" height="68" viewBox="0 0 68 68">` +
    `<rect width="68" height="68" fill="${theme === 'light' ? '#FFFFFF' : '#111111'}"/>` +
    `<text x="34" y="45" text-anchor="middle" font-family="sans-serif" font-size="32" font-weight="700" fill="${fill}">${letter}</text></svg>`
  );
}

/**
 * The lifestyle catalogue: categories, offers of our own brands (with Arabic texts), their promo codes (some of
 * them veiled with a wire "code" starting with "ERR"), search and the pictures the offers point at.
 */
export const lifestyleRoutes: RouteModule = (app, ctx) => {
  const offers = async (origin: string): Promise<Offer[]> =>
    offersSchema.parse(await ctx.fixtures.read('lifestyle/offers.json')).map((offer) => {
      const absolute: Record<string, unknown> = { ...offer };
      for (const key of imageKeys) {
        const value = absolute[key];
        // Only paths starting with "/" get the origin; full addresses and missing pictures stay as
        // stored.
        if (typeof value === 'string' && value.startsWith('/')) absolute[key] = `${origin}${value}`;
      }
      return absolute as Offer;
    });

  app.get('/lifestyle/categories/get', (_request, reply) =>
    ctx.fixtures.send(reply, 'lifestyle/categories.json'),
  );

  app.get('/lifestyle/outletsCategorically/get', async (request, reply) => {
    const query = categoryQuery.safeParse(request.query);
    if (!query.success) return badRequest(reply, '"subCategory", "page" and "limit" are required');
    const { subCategory, page, limit } = query.data;
    const found = (await offers(originOf(request))).filter((offer) => offer.subCategory === subCategory);
    // Pages count from 0: page 1 with limit 20 takes indexes 20 to 39. A page past the end gives
    // an empty list, not an error.
    return reply.code(200).send(found.slice(page * limit, (page + 1) * limit));
  });

  app.get('/lifestyle/outletsPopular/get', async (request, reply) => {
    const query = pageQuery.safeParse(request.query);
    if (!query.success) return badRequest(reply, '"page" and "limit" are required');
    const { page, limit } = query.data;
    // Filtering comes before slicing, so pages count popular offers only.
    const popular = (await offers(originOf(request))).filter((offer) => offer.isPopular);
    return reply.code(200).send(popular.slice(page * limit, (page + 1) * limit));
  });

  // Brands whose name contains the text (any case), in the category when one is given.
  app.get('/lifestyle/search', async (request, reply) => {
    const query = searchQuery.safeParse(request.query);
    if (!query.success) return badRequest(reply, '"sequence" and "category" are required');
    // Blank text trims to "", which every name contains, so it returns the whole category or
    // catalogue.
    const text = query.data.sequence.trim().toLocaleLowerCase();
    const { category } = query.data;
    const found = (await offers(originOf(request))).filter(
      (offer) =>
        offer.name.toLocaleLowerCase().includes(text) && (category === '' || offer.subCategory === category),
    );
    return reply.code(200).send(found);
  });

  app.get('/lifestyle/outlet/get', async (request, reply) => {
    const query = idQuery.safeParse(request.query);
    if (!query.success) return badRequest(reply, '"id" is required');
    const offer = (await offers(originOf(request))).find(({ id }) => id === query.data.id);
    if (!offer)
      return reply.code(404).send({ httpStatus: 404, errorCode: 'NOT_FOUND', message: 'No such outlet' });
    return reply.code(200).send(offer);
  });

  app.get('/lifestyle/coupons-masked/get', async (request, reply) => {
    const query = outletQuery.safeParse(request.query);
    if (!query.success) return badRequest(reply, '"outletId" is required');
    // JSON object keys are text, so the numeric outlet id is turned back into a string for the
    // lookup. The codes themselves pass through unchecked.
    const codes = z
      .record(z.string(), z.array(z.unknown()))
      .parse(await ctx.fixtures.read('lifestyle/promo-codes.json'));
    // An outlet without codes is a normal case: 200 with an empty list.
    return reply.code(200).send(codes[String(query.data.outletId)] ?? []);
  });

  app.get<{ Params: { id: string } }>(`${lifestyleImagePath}/banner/:id.svg`, (request, reply) =>
    reply.code(200).header('content-type', 'image/svg+xml').send(bannerSvg(request.params.id)),
  );
  app.get<{ Params: { theme: string; id: string } }>(
    `${lifestyleImagePath}/logo/:theme/:id.svg`,
    async (request, reply) => {
      const { theme, id } = request.params;
      // Only the offer's name is needed here, so the origin is left empty.
      const offer = (await offers('')).find((candidate) => candidate.id === id);
      // The theme is free text from the path; this check also narrows it to the two values
      // `logoSvg` accepts.
      if ((theme !== 'light' && theme !== 'dark') || !offer) {
        return reply.code(404).send({ httpStatus: 404, errorCode: 'NOT_FOUND', message: 'No such logo' });
      }
      return reply.code(200).header('content-type', 'image/svg+xml').send(logoSvg(offer.name, theme));
    },
  );
};
