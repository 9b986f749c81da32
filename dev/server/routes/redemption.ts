import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { RouteModule } from '../context';
import { CONTROL_PREFIX } from '../control-routes';

/** The three redemption endpoints, one per kind of balance. */
export const REDEMPTION_PATHS = [
  '/v1/gift/redeem_stock',
  '/v1/reward/redeem_stock',
  '/v1/volume-trading-campaign/redeem_stock',
] as const;

const QUOTE_PREFIX = '/v1/finance_market/quotes/';

/** How the redemptions of one access token are answered, and the quotes it sees. */
const settingsSchema = z.strictObject({
  /** The access token ("" for none) these settings are for. */
  token: z.string(),
  /** "ok": 200 with a body; "noContent": 204 without one; "serverError": 500 with an error body. */
  answer: z.enum(['ok', 'noContent', 'serverError']).optional(),
  /** Wait this long before answering a redemption. */
  delayMs: z.number().int().min(0).max(600_000).optional(),
  /** Quotes answered with this last price instead of the market's, by symbol. */
  prices: z.record(z.string(), z.number()).optional(),
});

type Settings = z.infer<typeof settingsSchema>;

interface Redemption {
  readonly path: string;
  readonly body: unknown;
}

function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

function pathOf(request: FastifyRequest): string {
  const query = request.url.indexOf('?');
  return query === -1 ? request.url : request.url.slice(0, query);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The redemption endpoints: each request is recorded per access token, so a test counts its own engine's
 * requests, and answered as that token's settings say. Control: `GET /__dev/redemptions?token=T` lists the
 * token's requests, `POST /__dev/redemptions` sets a token's answers, `DELETE /__dev/redemptions` clears all.
 */
export const redemptionRoutes: RouteModule = (app, ctx) => {
  const settings = new Map<string, Settings>();
  const received = new Map<string, Redemption[]>();

  const redeem = async (request: FastifyRequest, reply: FastifyReply) => {
    const token = tokenOf(request);
    const list = received.get(token) ?? [];
    list.push({ path: pathOf(request), body: request.body ?? null });
    received.set(token, list);
    const own = settings.get(token);
    if (own?.delayMs) await sleep(own.delayMs);
    switch (own?.answer ?? 'ok') {
      case 'noContent':
        return reply.code(204).send();
      case 'serverError':
        return reply.code(500).send({
          httpStatus: 500,
          errorCode: 'REDEMPTION_FAILED',
          message: 'The order could not be placed',
        });
      default:
        return ctx.fixtures.send(reply, 'redemption/redeem-stock.json');
    }
  };
  for (const path of REDEMPTION_PATHS) app.post(path, redeem);

  // A quote of a symbol the token's settings price is answered with that price.
  app.addHook('onSend', async (request, reply, payload) => {
    const path = pathOf(request);
    if (request.method !== 'GET' || !path.startsWith(QUOTE_PREFIX) || reply.statusCode !== 200)
      return payload;
    const prices = settings.get(tokenOf(request))?.prices;
    const symbol = decodeURIComponent(path.slice(QUOTE_PREFIX.length));
    const price = prices?.[symbol];
    if (price === undefined || typeof payload !== 'string') return payload;
    try {
      const quote = JSON.parse(payload) as Record<string, unknown>;
      return JSON.stringify({ ...quote, lastPrice: price, lastTrade: price });
    } catch {
      // A body a fault made malformed stays as it is.
      return payload;
    }
  });

  app.get<{ Querystring: { token?: string } }>(`${CONTROL_PREFIX}/redemptions`, async (request) => {
    const requests = received.get(request.query.token ?? '') ?? [];
    return { count: requests.length, requests };
  });
  app.post(`${CONTROL_PREFIX}/redemptions`, async (request, reply) => {
    const parsed = settingsSchema.safeParse(request.body ?? {});
    if (!parsed.success) {
      return reply.code(400).send({ error: 'invalid redemption settings', issues: parsed.error.issues });
    }
    settings.set(parsed.data.token, { ...settings.get(parsed.data.token), ...parsed.data });
    return settings.get(parsed.data.token);
  });
  app.delete(`${CONTROL_PREFIX}/redemptions`, async () => {
    settings.clear();
    received.clear();
    return { ok: true };
  });
};
