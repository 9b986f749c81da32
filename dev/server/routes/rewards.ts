import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { RouteModule } from '../context';
import { CONTROL_PREFIX } from '../control-routes';
import { findSecurity } from '../market/universe';
import { answerLanguageOf } from '../request-parts';
import { requestOrigin, styleImageUrlOf } from './stocks';

export const BANNERS_PATH = '/v1/dashboard/campaign/banners';
export const REFERRAL_STATUS_PATH = '/v1/reward/status';
export const REFERRALS_PATH = '/v1/reward/user_referrals';
export const NUDGE_PATH = '/v1/reward/send_nudge_notification';
export const INTRO_STOCKS_PATH = '/v1/instrument/informationIcons/';
const INTRO_STOCKS_KEY = 'ref-rew-referral-onboarding-screen-2-stocks';
const REFERRALS_PAGE_SIZE = 20;

const PATHS = [BANNERS_PATH, REFERRAL_STATUS_PATH, REFERRALS_PATH, NUDGE_PATH, INTRO_STOCKS_PATH] as const;

/** How one path answers one access token, until `times` answers have used it. */
const switchSchema = z.strictObject({
  token: z.string(),
  path: z.enum(PATHS),
  /**
   * "serverError": 500 with an error body; "wrongShape": 200 with a required key missing or of the wrong type;
   * "empty": 200 with no programmes, no referrals or no stocks; "slow": the normal answer late. Any mode
   * waits `delayMs` first ("slow" 3 s without it).
   */
  mode: z.enum(['serverError', 'wrongShape', 'empty', 'slow']),
  delayMs: z.number().int().min(0).max(600_000).optional(),
  /** Only the referrals page of this cursor. */
  cursor: z.string().optional(),
  /** How many answers the switch applies to; absent: all. */
  times: z.number().int().min(1).optional(),
});

type Switch = z.infer<typeof switchSchema> & { used: number };

/** A body the module's reader must refuse, per path. */
const WRONG_SHAPES: Readonly<Record<(typeof PATHS)[number], unknown>> = {
  [BANNERS_PATH]: { data: { referralProgram: { id: 1, title: 'No other keys' } } },
  [REFERRAL_STATUS_PATH]: { referralCode: 7, rewardBalance: 'lots' },
  [REFERRALS_PATH]: { data: [{ id: 1, name: 'Wrong', status: 'PENDING' }], nextCursor: null },
  [NUDGE_PATH]: {},
  [INTRO_STOCKS_PATH]: { [INTRO_STOCKS_KEY]: '{"not":"a list"}' },
};

const fixtureSchema = z.object({ referrals: z.array(z.record(z.string(), z.unknown())) });
const symbolsSchema = z.object({ symbols: z.array(z.string()) });

function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A cursor names the index of the page's first referral. */
const cursorAt = (start: number) => `after-${start}`;
const startOf = (cursor: string | undefined) =>
  cursor === undefined ? 0 : Number(cursor.slice('after-'.length));

function backgroundSvg(from: string, to: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="233" viewBox="0 0 390 233">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="390" height="233" fill="url(#g)"/>` +
    `<circle cx="320" cy="60" r="70" fill="#ffffff" fill-opacity="0.12"/></svg>`
  );
}

const BACKGROUNDS: Readonly<Record<string, string>> = {
  'referral-card.svg': backgroundSvg('#0b6e4f', '#0ddd00'),
  'rebate-card.svg': backgroundSvg('#1f3c88', '#7b2cbf'),
};

/**
 * The rewards programmes, the referral wallet, the paged referrals, the nudge and the intro's stocks. Requests
 * are recorded per access token, and each path can be switched per token, so a test changes only its own
 * engine's answers. Control: `POST /__dev/rewards` adds a switch, `GET /__dev/rewards?token=T` lists the
 * token's requests, `DELETE /__dev/rewards?token=T` clears the token's switches and requests.
 */
export const rewardsRoutes: RouteModule = (app, ctx) => {
  const switches = new Map<string, Switch[]>();
  const received = new Map<string, string[]>();
  /** The referral cash each access token redeemed on this server run. */
  const redeemed = new Map<string, number>();

  /** The switch that applies to this request, counted as used; none when the path answers normally. */
  const switchFor = (request: FastifyRequest, path: string, cursor?: string): Switch | undefined => {
    const token = tokenOf(request);
    const log = received.get(token) ?? [];
    log.push(`${request.method} ${request.url}`);
    received.set(token, log);
    const own = (switches.get(token) ?? []).find(
      (s) =>
        s.path === path &&
        (s.cursor === undefined || s.cursor === cursor) &&
        (s.times === undefined || s.used < s.times),
    );
    if (own) own.used += 1;
    return own;
  };

  /**
   * Answers a switched request and says so; false when the route's own answer (possibly late, or empty)
   * follows. (A reply is never awaited: it is a thenable that settles when sent.)
   */
  const switched = async (
    own: Switch | undefined,
    path: (typeof PATHS)[number],
    reply: FastifyReply,
  ): Promise<boolean> => {
    if (own?.mode === 'slow' || own?.delayMs !== undefined) await sleep(own.delayMs ?? 3_000);
    if (own?.mode === 'serverError') {
      void reply
        .code(500)
        .send({ httpStatus: 500, errorCode: 'REWARDS_UNAVAILABLE', message: 'Rewards are unavailable' });
      return true;
    }
    if (own?.mode === 'wrongShape') {
      void reply.code(200).send(WRONG_SHAPES[path]);
      return true;
    }
    return false;
  };

  app.get(BANNERS_PATH, async (request, reply) => {
    const own = switchFor(request, BANNERS_PATH);
    if (await switched(own, BANNERS_PATH, reply)) return reply;
    if (own?.mode === 'empty') return { data: {} };
    const banners = (await ctx.fixtures.read('rewards/banners.json')) as {
      data: Record<string, { background: string } & Record<string, unknown>>;
    };
    const origin = requestOrigin(request);
    for (const program of Object.values(banners.data)) program.background = `${origin}${program.background}`;
    return banners;
  });

  app.get(REFERRAL_STATUS_PATH, async (request, reply) => {
    const own = switchFor(request, REFERRAL_STATUS_PATH);
    if (await switched(own, REFERRAL_STATUS_PATH, reply)) return reply;
    // The reward texts are written by the server in the language the request asks for.
    const status = (await ctx.fixtures.read(`rewards/referral-status-${answerLanguageOf(request)}.json`)) as {
      rewardBalance: number;
    };
    const spent = redeemed.get(tokenOf(request)) ?? 0;
    status.rewardBalance = Math.max(0, Math.round((status.rewardBalance - spent) * 100) / 100);
    return status;
  });

  // A successful redemption spends the referral cash, so a hub that reads the status again shows what is left.
  app.addHook('onResponse', async (request, reply) => {
    if (request.method !== 'POST' || request.url !== '/v1/reward/redeem_stock') return;
    if (reply.statusCode < 200 || reply.statusCode > 299) return;
    const amount = (request.body as { amount?: unknown } | undefined)?.amount;
    if (typeof amount !== 'number') return;
    const token = tokenOf(request);
    redeemed.set(token, (redeemed.get(token) ?? 0) + amount);
  });

  app.get<{ Querystring: { cursor?: string; limit?: string } }>(REFERRALS_PATH, async (request, reply) => {
    const { cursor } = request.query;
    const own = switchFor(request, REFERRALS_PATH, cursor);
    if (await switched(own, REFERRALS_PATH, reply)) return reply;
    if (own?.mode === 'empty') return { data: [], nextCursor: null };
    const { referrals } = fixtureSchema.parse(await ctx.fixtures.read('rewards/referrals.json'));
    const start = startOf(cursor);
    const limit = Number(request.query.limit ?? REFERRALS_PAGE_SIZE) || REFERRALS_PAGE_SIZE;
    const end = start + limit;
    // Sent as text so the largest ids keep their digits.
    const page = {
      data: referrals.slice(start, end),
      nextCursor: end < referrals.length ? cursorAt(end) : null,
    };
    return reply.header('content-type', 'application/json').send(JSON.stringify(page));
  });

  app.post(NUDGE_PATH, async (request, reply) => {
    const own = switchFor(request, NUDGE_PATH);
    if (await switched(own, NUDGE_PATH, reply)) return reply;
    return reply.code(204).send();
  });

  app.get(INTRO_STOCKS_PATH, async (request, reply) => {
    const own = switchFor(request, INTRO_STOCKS_PATH);
    if (await switched(own, INTRO_STOCKS_PATH, reply)) return reply;
    const { symbols } = symbolsSchema.parse(await ctx.fixtures.read('rewards/intro-stocks.json'));
    const origin = requestOrigin(request);
    const stocks =
      own?.mode === 'empty'
        ? []
        : symbols.flatMap((symbol) => {
            const security = findSecurity(symbol);
            return security ? [{ symbol, styleImageUrl: styleImageUrlOf(security, origin) }] : [];
          });
    return { [INTRO_STOCKS_KEY]: JSON.stringify(stocks) };
  });

  app.get<{ Params: { file: string } }>('/static/rewards/:file', (request, reply) => {
    const svg = BACKGROUNDS[request.params.file];
    if (svg === undefined)
      return reply.code(404).send({ httpStatus: 404, errorCode: 'NOT_FOUND', message: 'No such picture' });
    return reply.header('content-type', 'image/svg+xml').send(svg);
  });

  app.post(`${CONTROL_PREFIX}/rewards`, (request, reply) => {
    const parsed = switchSchema.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send({ message: parsed.error.message });
    const list = switches.get(parsed.data.token) ?? [];
    list.push({ ...parsed.data, used: 0 });
    switches.set(parsed.data.token, list);
    return { ok: true };
  });

  app.get<{ Querystring: { token?: string } }>(`${CONTROL_PREFIX}/rewards`, (request) => ({
    requests: received.get(request.query.token ?? '') ?? [],
  }));

  app.delete<{ Querystring: { token?: string } }>(`${CONTROL_PREFIX}/rewards`, (request) => {
    const token = request.query.token ?? '';
    switches.delete(token);
    received.delete(token);
    return { ok: true };
  });
};
