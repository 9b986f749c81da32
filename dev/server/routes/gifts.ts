/*
 * Serves the gifting endpoints from fixed sample gifts combined with what each access token
 * changed. The summary is rebuilt on each read: fixed gifts dated from the current time, marked
 * with the token's claims, a wallet derived from those claims and redemptions, and the token's
 * created gifts in front. Creation and its switches are delegated to `GiftCreationStandIn`, which
 * gets the people, stocks and expiry period through callbacks. Claims and redemptions only write
 * to a ledger, so the fixed data is never altered.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { accessTokenOf } from '../request-parts';
import { findSecurity } from '../market/universe';
import { GiftCreationStandIn } from './gift-creation';
import { requestOrigin, styleImageUrlOf } from './stocks';

type Language = 'en' | 'ar';

/** The stand-in's gifting data; `empty` answers a summary without gifts or wallet (a first-time user). */
export interface GiftsStandInState {
  /**
   * One flag for every user of these routes, unlike the ledgers, which are kept per token.
   */
  empty: boolean;
}

/**
 * Design ids count from 1 in this order, and the length of the list decides how many categories
 * are offered.
 */
const designColours = ['#0B6E4F', '#3D1A78', '#C8102E', '#005DAA', '#D4A017', '#111111'];

function languageOf(request: FastifyRequest): Language {
  const header = request.headers['accept-language'];
  return typeof header === 'string' && header.toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

/**
 * Emails are the same in both languages, so a receiver is found by email whichever language is
 * asked for; only the names differ.
 */
const people = {
  en: {
    user: ['Sara Nasser', 'sara.nasser@example.com'],
    omar: ['Omar Haddad', 'omar.haddad@example.com'],
    lina: ['Lina Saleh', 'lina.saleh@example.com'],
    yusuf: ['Yusuf Karam', 'yusuf.karam@example.com'],
  },
  ar: {
    user: ['سارة ناصر', 'sara.nasser@example.com'],
    omar: ['عمر حداد', 'omar.haddad@example.com'],
    lina: ['لينا صالح', 'lina.saleh@example.com'],
    yusuf: ['يوسف كرم', 'yusuf.karam@example.com'],
  },
} as const;

/**
 * The sample gifts pick messages by position, so both lists need the same order and length.
 */
const messages = {
  en: [
    'Happy birthday! Here is to your first share.',
    'Congratulations on the new job.',
    'Thank you for everything.',
  ],
  ar: ['عيد ميلاد سعيد! إليك أول سهم لك.', 'مبارك العمل الجديد.', 'شكرًا على كل شيء.'],
} as const;

function party([fullName, email]: readonly [string, string]) {
  return { fullName, email };
}

/**
 * Undefined marks a symbol the market does not know; a stock gift creation answers that with a
 * 400.
 */
function stockDetail(symbol: string, origin: string) {
  const security = findSecurity(symbol);
  if (security === undefined) return undefined;
  const images = styleImageUrlOf(security, origin);
  return { name: security.name, symbol: security.symbol, imageUrl: images.light, styleImageUrl: images };
}

const day = 86_400_000;
const iso = (at: number) => new Date(at).toISOString();

/** Received and sent gifts of every status and kind, dated relative to now. */
function gifts(language: Language, origin: string, now: number) {
  const p = people[language];
  const m = messages[language];
  // The id doubles as the age in days: gift 12 was created 12 days ago and expires in 90 - 12 = 78
  // days. `fields` is spread last, so it overrides the defaults such as the amount of 50 and the
  // CASH type.
  const gift = (
    id: number,
    design: number,
    from: readonly [string, string],
    to: readonly [string, string],
    fields: Record<string, unknown>,
  ) => ({
    id,
    destination: to[1],
    destinationType: 'EMAIL',
    imageUrl: `${origin}/__gifts/designs/${String(design)}.svg`,
    amount: 50,
    type: 'CASH',
    createdAt: iso(now - id * day),
    expireAt: iso(now + (90 - id) * day),
    sender: party(from),
    receiver: party(to),
    ...fields,
  });
  // Claims refer to these ids. Created gifts are numbered from 1001, so the two cannot clash in
  // the sent list.
  return {
    receivedGifts: [
      gift(12, 1, p.omar, p.user, { status: 'PENDING', message: m[0], amount: 100 }),
      gift(14, 2, p.lina, p.user, {
        status: 'PENDING',
        type: 'STOCK',
        stockDetail: stockDetail('AAPL', origin),
        amount: 75,
      }),
      gift(9, 3, p.yusuf, p.user, { status: 'REDEEMED', redeemedAt: iso(now - 2 * day), message: m[1] }),
      gift(7, 4, p.omar, p.user, { status: 'EXPIRED', amount: 20 }),
    ],
    sentGifts: [
      gift(21, 5, p.user, p.lina, { status: 'PENDING', message: m[2], amount: 250 }),
      gift(22, 6, p.user, p.yusuf, {
        status: 'REDEEMED',
        type: 'STOCK',
        stockDetail: stockDetail('MSFT', origin),
        redeemedAt: iso(now - day),
      }),
      gift(23, 1, p.user, p.omar, { status: 'FAILED', amount: 30 }),
      gift(24, 2, p.user, p.lina, { status: 'INITIATED', amount: 40 }),
      gift(25, 3, p.user, p.yusuf, { status: 'ON_HOLD', amount: 60 }),
    ],
  };
}

/** What one user changed on this server run: the gifts claimed (and when) and the wallet amounts redeemed. */
interface GiftsLedger {
  /**
   * Gift id to the time of its claim, in milliseconds.
   */
  readonly claimed: Map<number, number>;
  redeemedCash: number;
  /**
   * Stock symbol to the total amount redeemed from it so far.
   */
  readonly redeemedStocks: Map<string, number>;
}

/**
 * Rounds to two decimals, removing floating-point residue: 0.30000000000000004 becomes 0.3.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The wallet as the server keeps it: the fixed amounts, plus each claimed gift (cash into the cash, a stock gift
 * into its stock), less what was redeemed.
 */
function wallet(origin: string, receivedGifts: readonly Record<string, unknown>[], ledger: GiftsLedger) {
  let cash = 125.5;
  const stocks = new Map<string, number>([
    ['AAPL', 82.4],
    ['KO', 40],
  ]);
  for (const gift of receivedGifts) {
    // The ledger decides, not the status: gift 9 is REDEEMED from the start, yet it adds nothing
    // to the fixed amounts.
    if (!ledger.claimed.has(gift.id as number)) continue;
    const amount = gift.amount as number;
    const symbol = (gift.stockDetail as { symbol?: string } | undefined)?.symbol;
    // A symbol not held yet starts from 0. A stock gift without a symbol would count as cash.
    if (gift.type === 'STOCK' && symbol !== undefined) stocks.set(symbol, (stocks.get(symbol) ?? 0) + amount);
    else cash += amount;
  }
  // Redemptions are subtracted after all claims are added. A stock may reach zero or less here;
  // the filter below then drops it, while cash is held at 0 or above.
  for (const [symbol, amount] of ledger.redeemedStocks)
    stocks.set(symbol, (stocks.get(symbol) ?? 0) - amount);
  return {
    cash: Math.max(0, cents(cash - ledger.redeemedCash)),
    stocks: [...stocks]
      .filter(([, amount]) => cents(amount) > 0)
      .map(([symbol, amount]) => ({ totalAmount: cents(amount), stockDetail: stockDetail(symbol, origin) })),
  };
}

/** The summary; the gifts the user created here lead the sent list, and the gifts claimed here show claimed. */
function summary(
  state: GiftsStandInState,
  language: Language,
  origin: string,
  created: readonly Record<string, unknown>[],
  ledger: GiftsLedger,
) {
  // An empty user still sees gifts created here, but no wallet and no received gifts. With none
  // created, `data` is an empty object.
  if (state.empty) return { data: created.length === 0 ? {} : { sentGifts: created } };
  const fixed = gifts(language, origin, Date.now());
  // Copies a claimed gift with its new status. The wallet is then computed from this list, so both
  // parts of the answer rest on the same claims.
  const receivedGifts = fixed.receivedGifts.map((gift) => {
    const claimedAt = ledger.claimed.get(gift.id);
    return claimedAt === undefined ? gift : { ...gift, status: 'REDEEMED', redeemedAt: iso(claimedAt) };
  });
  return {
    data: {
      wallet: wallet(origin, receivedGifts, ledger),
      receivedGifts,
      sentGifts: [...created, ...fixed.sentGifts],
    },
  };
}

function designSvg(index: number): string {
  // Indexes past the list wrap round: 7 gives (7 - 1) % 6 = 0, the first colour. Index 0 gives -1,
  // which finds nothing and takes the fallback.
  const colour = designColours[(index - 1) % designColours.length] ?? '#0B6E4F';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 343 200" width="343" height="200">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/>` +
    `<stop offset="1" stop-color="#0d0d0d"/></linearGradient></defs><rect width="343" height="200" fill="url(#g)"/>` +
    `<circle cx="290" cy="40" r="70" fill="#ffffff" opacity="0.08"/></svg>`
  );
}

const json = (reply: FastifyReply, body: unknown, status = 200) =>
  reply.code(status).header('content-type', 'application/json').send(JSON.stringify(body));

/**
 * Gifting: card designs, the configuration, the summary (sent and received gifts of every status and kind),
 * claims, and the check, creation and large-gift request with their switches (`GiftCreationStandIn`).
 * `POST /__dev/gifts {"empty": true}` answers the summary of a user without gifts.
 */
export function createGiftsRoutes(state: GiftsStandInState = { empty: false }): RouteModule {
  return (app, ctx) => {
    const creation = new GiftCreationStandIn({
      languageOf,
      originOf: requestOrigin,
      // The user is kept apart from `known`, where a new gift's receiver is looked up by email.
      people: (language) => {
        const p = people[language];
        return { user: p.user, known: [p.omar, p.lina, p.yusuf] };
      },
      stockDetail,
      daysToExpire: async () => {
        const config = (await ctx.fixtures.read('gifts/configuration.json')) as {
          giftTimeToExpireInDays: number;
        };
        return config.giftTimeToExpireInDays;
      },
    });
    creation.register(app);
    // Per access token, so each test's engine sees its own claims and redemptions.
    const ledgers = new Map<string, GiftsLedger>();
    // Creates the ledger on first use, so even reading a summary leaves an empty one for that
    // token.
    const ledgerOf = (request: FastifyRequest) => {
      const token = accessTokenOf(request);
      let ledger = ledgers.get(token);
      if (ledger === undefined) {
        ledger = { claimed: new Map(), redeemedCash: 0, redeemedStocks: new Map() };
        ledgers.set(token, ledger);
      }
      return ledger;
    };
    // A successful gift redemption spends the cash, or the stock it names, so a hub that reads again shows
    // what is left.
    app.addHook('onResponse', async (request, reply) => {
      // The URL is compared whole, so a request with a query string is not counted. The hook runs
      // once the answer has been sent, when its final status is known.
      if (request.method !== 'POST' || request.url !== '/v1/gift/redeem_stock') return;
      if (reply.statusCode < 200 || reply.statusCode > 299) return;
      const body = request.body as
        { amount?: unknown; giftType?: unknown; stockSymbol?: unknown } | undefined;
      // The body is not validated before this point, so an amount that is not a number is ignored.
      if (typeof body?.amount !== 'number') return;
      const ledger = ledgerOf(request);
      // Repeated redemptions of a symbol add up. A STOCK redemption without a symbol text falls
      // through to the cash.
      if (body.giftType === 'STOCK' && typeof body.stockSymbol === 'string') {
        ledger.redeemedStocks.set(
          body.stockSymbol,
          (ledger.redeemedStocks.get(body.stockSymbol) ?? 0) + body.amount,
        );
      } else ledger.redeemedCash += body.amount;
    });
    app.post<{ Body: { empty?: boolean } }>('/__dev/gifts', async (request) => {
      // Only a literal `true` switches it on; another value or a missing field switches it off.
      state.empty = request.body.empty === true;
      return { ...state };
    });
    app.get<{ Params: { index: string } }>('/__gifts/designs/:index', (request, reply) => {
      // `parseInt` stops at the first character that is not a digit, so `2.svg` gives 2. A name
      // without a leading number falls back to design 1.
      const index = Number.parseInt(request.params.index, 10);
      return reply
        .header('content-type', 'image/svg+xml')
        .send(designSvg(Number.isFinite(index) ? index : 1));
    });
    app.get('/v1/gift/categories', (request, reply) =>
      json(reply, {
        data: designColours.map((_colour, i) => ({
          id: i + 1,
          imageUrl: `${requestOrigin(request)}/__gifts/designs/${String(i + 1)}.svg`,
        })),
      }),
    );
    app.get('/v1/gift/configuration', (_request, reply) =>
      ctx.fixtures.send(reply, 'gifts/configuration.json'),
    );
    app.get('/v1/gift/summary', (request, reply) =>
      json(
        reply,
        summary(
          state,
          languageOf(request),
          requestOrigin(request),
          creation.createdBy(accessTokenOf(request)),
          ledgerOf(request),
        ),
      ),
    );
    app.post<{ Params: { id: string } }>('/v1/gift/claim/:id', (request, reply) => {
      const id = Number(request.params.id);
      const claimed = ledgerOf(request).claimed;
      // A repeated claim keeps the time of the first. An id that matches no received gift is
      // stored but changes nothing in the summary, and the answer is the same.
      if (Number.isInteger(id) && !claimed.has(id)) claimed.set(id, Date.now());
      return json(reply, {});
    });
  };
}

/**
 * The default state object is made once, here, so servers in one process that register this module
 * share the `empty` flag, while ledgers and created gifts are made anew at each registration.
 */
export const giftsRoutes: RouteModule = createGiftsRoutes();
