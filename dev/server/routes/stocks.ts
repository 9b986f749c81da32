/*
 * Answers stock lists, search, quotes and logos from the securities of the market universe. A list
 * request picks its securities, keeps the asked types, sorts them and turns each into JSON through
 * `stockJson`; fixtures supply only the symbols of two lists, in their order. Handlers take the
 * time once and pass it along, so the order and the prices within one answer belong to the same
 * moment. Nothing is kept between requests, which makes it essential not to sort the shared
 * `securities` array itself.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { RouteModule, StandInContext } from '../context';
import {
  findSecurity,
  logoPath,
  logoSvg,
  quoteOf,
  securities,
  type LogoTheme,
  type Security,
} from '../market/universe';

/**
 * A fixture of another shape makes `parse` throw, so the request fails instead of giving a partial
 * list.
 */
const symbolListSchema = z.object({ symbols: z.array(z.string()) });

/** How many securities the ranked lists (top ESG, each side of the top movers) hold. */
const RANKED_LIST_SIZE = 10;
/**
 * Counted per side, so an answer holds at most five gainers and five losers.
 */
const MOVERS_SIZE = 5;
const SEARCH_LIMIT_DEFAULT = 20;
/**
 * A larger "limit" is lowered to this, not refused.
 */
const SEARCH_LIMIT_MAX = 50;

/** The origin the caller reached this server at, so logo addresses work from wherever it is reached. */
export function requestOrigin(request: FastifyRequest): string {
  // `host` includes the port, which the test server needs because it listens on a random one.
  return `${request.protocol}://${request.host}`;
}

/** The light and dark logo addresses of a security. */
export function styleImageUrlOf(security: Security, origin: string): { light: string; dark: string } {
  return {
    light: `${origin}${logoPath(security.symbol, 'light')}`,
    dark: `${origin}${logoPath(security.symbol, 'dark')}`,
  };
}

/** A security as the server's stock JSON, priced at `at`. */
export function stockJson(
  security: Security,
  origin: string,
  at: number,
  score?: number,
): Record<string, unknown> {
  // A caller that orders by the quote must pass the same `at` here, or the prices shown may not
  // fit the order.
  const quote = quoteOf(security, at);
  const images = styleImageUrlOf(security, origin);
  return {
    description: security.description,
    enableExtendedHoursNotionalStatus: security.region === 'US' ? 'ACTIVE' : 'INACTIVE',
    drivewealthSector: security.sector,
    imageUrl: images.light,
    styleImageUrl: images,
    stockRegion: security.region,
    symbol: security.symbol,
    name: security.name,
    exchange: security.exchange,
    type: security.type,
    status: 'ACTIVE',
    lastTrade: quote.price,
    lastPrice: quote.price,
    changePrice: quote.changePrice,
    changePercent: quote.changePercent,
    currency: security.currency,
    metadata: null,
    sector: security.sector,
    sectorName: security.sector,
    sectorCode: security.sectorCode,
    watchlistIds: [],
    score: score ?? null,
  };
}

/** The first value of a query parameter. */
function param(request: FastifyRequest, name: string): string | undefined {
  // A repeated parameter arrives as an array: "?limit=3&limit=9" gives "3". An absent one gives
  // undefined, but "?limit=" gives an empty string.
  const value = (request.query as Record<string, unknown>)[name];
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** "stockType" keeps one type; otherwise "allTypes=true" keeps every type and anything else equities only. */
function ofRequestedTypes(request: FastifyRequest, list: readonly Security[]): Security[] {
  // "stockType" wins when both are sent, in any letter case. A type no security has gives an empty
  // list, not an error.
  const stockType = param(request, 'stockType');
  if (stockType !== undefined) return list.filter((security) => security.type === stockType.toUpperCase());
  // Copied because callers sort the result in place; handing out `list` itself would let one
  // request reorder the shared market list for all later ones. The filtered results are new arrays
  // already.
  if (param(request, 'allTypes') === 'true') return [...list];
  return list.filter((security) => security.type === 'EQUITY');
}

/** Sorted as "sortBy" (NAME or PERFORMANCE) and "sortType" (ASC or DESC) ask; unsorted without "sortBy". */
function sortedAsRequested(request: FastifyRequest, list: Security[], at: number): Security[] {
  // Sorts the given array in place and returns it, so it must be handed a copy. An unknown
  // "sortBy" leaves the order as it was.
  const sortBy = param(request, 'sortBy');
  // Anything but exactly "DESC" counts as ascending.
  const direction = param(request, 'sortType') === 'DESC' ? -1 : 1;
  if (sortBy === 'NAME') return list.sort((a, b) => direction * a.name.localeCompare(b.name, 'en'));
  if (sortBy === 'PERFORMANCE') {
    // With changes of -2 and 3, ascending compares -2 - 3 = -5 and puts the fall first; a
    // direction of -1 turns that into 5 and puts the rise first.
    return list.sort((a, b) => direction * (quoteOf(a, at).changePercent - quoteOf(b, at).changePercent));
  }
  return list;
}

/**
 * Keeps the fixture's order. A symbol the universe does not know is left out, as `flatMap` adds
 * nothing for an empty array.
 */
async function listedIn(ctx: StandInContext, fixture: string): Promise<Security[]> {
  const { symbols } = symbolListSchema.parse(await ctx.fixtures.read(fixture));
  return symbols.flatMap((symbol) => findSecurity(symbol) ?? []);
}

/**
 * Gives back the reply so a handler can refuse and return in one statement.
 */
function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ httpStatus: 400, errorCode: 'BAD_REQUEST', message });
}

/**
 * Passes no score, so these answers carry "score" as null.
 */
function dataOf(request: FastifyRequest, list: readonly Security[], at: number) {
  const origin = requestOrigin(request);
  return { data: list.map((security) => stockJson(security, origin, at)) };
}

/**
 * `text` must already be in lower case, because only the security's side is converted here. A
 * symbol has to start with it, while a name may contain it anywhere.
 */
function matchesSearch(security: Security, text: string): boolean {
  return security.symbol.toLowerCase().startsWith(text) || security.name.toLowerCase().includes(text);
}

/** Stock lists, search, quotes and the logos they point at, all made from the market universe. */
export const stocksRoutes: RouteModule = (app, ctx) => {
  app.get('/v1/discover/top-auto-invest', async (request) => {
    // One moment for both the sort and the prices.
    const at = Date.now();
    const list = ofRequestedTypes(request, await listedIn(ctx, 'stocks/top-auto-invest.json'));
    return dataOf(request, sortedAsRequested(request, list, at), at);
  });

  app.get('/v1/discover/recently_viewed', async (request) => {
    const at = Date.now();
    const list = ofRequestedTypes(request, await listedIn(ctx, 'stocks/recently-viewed.json'));
    return dataOf(request, sortedAsRequested(request, list, at), at);
  });

  app.get('/v1/finance_market/search', async (request, reply) => {
    const query = param(request, 'query');
    if (query === undefined) return badRequest(reply, 'The query parameter "query" is required');
    // A blank query is allowed and finds nothing, unlike a missing one, which is refused. It needs
    // its own case below because every symbol starts with an empty string.
    const text = query.trim().toLowerCase();
    const limitText = param(request, 'limit');
    // `parseInt` reads leading digits, so "3x" counts as 3 and "abc" gives NaN, which the next
    // check refuses along with 0 and negatives.
    const limit = limitText === undefined ? SEARCH_LIMIT_DEFAULT : Number.parseInt(limitText, 10);
    if (!Number.isInteger(limit) || limit < 1) return badRequest(reply, '"limit" must be a positive integer');
    const found =
      text === ''
        ? []
        : ofRequestedTypes(request, securities).filter((security) => matchesSearch(security, text));
    // Symbol matches first, then name matches, each in market order.
    found.sort(
      (a, b) =>
        Number(!a.symbol.toLowerCase().startsWith(text)) - Number(!b.symbol.toLowerCase().startsWith(text)),
    );
    // The cut comes after the sort; before it, early name matches could push out symbol matches
    // further down the market. A limit of 200 still returns at most 50.
    return dataOf(request, found.slice(0, Math.min(limit, SEARCH_LIMIT_MAX)), Date.now());
  });

  app.get('/v1/discover/top-esg', async (request, reply) => {
    const key = param(request, 'key');
    // Besides refusing other keys, this narrows `key` to two score fields, so it can index a
    // security below.
    if (key !== 'totalESGScore' && key !== 'socialScore') {
      return badRequest(reply, '"key" must be "totalESGScore" or "socialScore"');
    }
    const at = Date.now();
    const origin = requestOrigin(request);
    // Sorting in place is fine here because `ofRequestedTypes` returns a new array.
    const ranked = ofRequestedTypes(request, securities)
      .sort((a, b) => b[key] - a[key])
      .slice(0, RANKED_LIST_SIZE);
    // The score that decided the rank is sent as "score", whichever key was asked for.
    return { data: ranked.map((security) => stockJson(security, origin, at, security[key])) };
  });

  app.get('/v1/discover/trackers/top-gainers-losers', async (request) => {
    const at = Date.now();
    const origin = requestOrigin(request);
    // Bound to the one `at`, so filtering, ranking and ordering all compare changes of the same
    // moment.
    const change = (security: Security) => quoteOf(security, at).changePercent;
    const candidates = ofRequestedTypes(request, securities);
    // `filter` makes a new array for each side, so the two sorts do not disturb each other or
    // `candidates`.
    const side = (
      keep: (security: Security) => boolean,
      biggestFirst: (a: Security, b: Security) => number,
    ) => candidates.filter(keep).sort(biggestFirst).slice(0, MOVERS_SIZE);
    // A change of exactly 0 belongs to neither side. Changes of 4, 1, 0, -2 and -6 give the
    // gainers 4 and 1 and the losers -6 and -2.
    const gainers = side(
      (s) => change(s) > 0,
      (a, b) => change(b) - change(a),
    );
    const losers = side(
      (s) => change(s) < 0,
      (a, b) => change(a) - change(b),
    );
    // "sortType" orders each side by change: DESC largest first, ASC smallest first.
    const direction = param(request, 'sortType') === 'ASC' ? 1 : -1;
    // Runs after the five of each side are chosen, so "sortType" changes their order but not which
    // stocks appear. By default the losers -6 and -2 are sent as -2, -6.
    const ordered = (list: Security[]) => list.sort((a, b) => direction * (change(a) - change(b)));
    return {
      data: {
        gainers: ordered(gainers).map((security) => stockJson(security, origin, at)),
        losers: ordered(losers).map((security) => stockJson(security, origin, at)),
      },
    };
  });

  app.get<{ Params: { symbol: string } }>('/v1/finance_market/quotes/:symbol', async (request, reply) => {
    // A single quote is sent as the bare stock object, without the "data" wrapper of the lists.
    const security = findSecurity(request.params.symbol);
    if (!security) {
      return reply.code(404).send({
        httpStatus: 404,
        errorCode: 'STOCK_NOT_FOUND',
        message: `No stock with the symbol ${request.params.symbol}`,
      });
    }
    return stockJson(security, requestOrigin(request), Date.now());
  });

  app.get<{ Params: { theme: string; file: string } }>(
    '/static/logos/:theme/:file',
    async (request, reply) => {
      const { theme, file } = request.params;
      // "AAPL.svg" is looked up as "AAPL". Any other extension skips the lookup and ends in the
      // 404 below.
      const security = file.endsWith('.svg') ? findSecurity(file.slice(0, -'.svg'.length)) : undefined;
      if ((theme !== 'light' && theme !== 'dark') || !security) {
        return reply.code(404).send({ httpStatus: 404, errorCode: 'NOT_FOUND', message: 'No such logo' });
      }
      // Clients may keep a logo for an hour, so a changed drawing can take that long to show.
      // Light and dark have different paths and are cached apart.
      return reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(logoSvg(security, theme satisfies LogoTheme));
    },
  );
};
