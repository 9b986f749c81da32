/*
 * Serves the daily digest's insight cards and card pictures, and lets a caller switch how the
 * cards answer. The control routes change a shared switch object, and the cards route asks that
 * object for a mode using the caller's token. The mode decides between an error, an empty answer,
 * a malformed list and cards priced from the stored holdings. Pictures are drawn on request and
 * don't depend on the switches.
 */
import { z } from 'zod';
import type { RouteModule } from '../context';
import { CONTROL_PREFIX } from '../control-routes';
import { dailyDigestStandIn, digestSwitchUpdateSchema } from '../daily-digest-switches';
import { findSecurity, quoteOf } from '../market/universe';

/**
 * Zod drops keys that aren't listed, so other fields stored with a holding are ignored here.
 */
const holdingsSchema = z.object({
  holdings: z.array(z.object({ symbol: z.string(), quantity: z.number() })),
});

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Start and end colours by picture name; the gradient runs from the lower left corner to the upper
 * right.
 */
const pictures: Record<string, readonly [string, string]> = {
  'market-open': ['#0E3B2E', '#1F7A5C'],
  earnings: ['#2B2150', '#5B3FA8'],
};

/** A card's background: a plain diagonal gradient. */
function pictureSvg([from, to]: readonly [string, string]): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="686" height="400" viewBox="0 0 686 400">',
    `<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="${from}"/>`,
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    '<rect width="686" height="400" fill="url(#g)"/>',
    '<circle cx="560" cy="90" r="140" fill="#FFFFFF" fill-opacity="0.08"/>',
    '</svg>',
  ].join('');
}

/**
 * The insight cards (today's profit of each holding, priced from the market universe), the cards' pictures, and
 * the digest's switches under "/__dev/daily-digest".
 */
export const dailyDigestRoutes: RouteModule = (app, ctx) => {
  // Created once per registration and used by the cards and control routes alike, which is how an
  // update reaches later card requests.
  const standIn = dailyDigestStandIn(ctx);

  app.get('/v1/insight-cards', async (request, reply) => {
    // Without a Bearer header the token is undefined, and the mode is still looked up with that.
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    const mode = standIn.insightFor(token);
    if (mode === 'unavailable') {
      return reply
        .code(503)
        .send({ httpStatus: 503, errorCode: 'UNAVAILABLE', message: 'Insights are resting' });
    }
    // This answer lacks the portfolio and market keys altogether, unlike a portfolio with an empty
    // list.
    if (mode === 'empty') return {};
    const { holdings } = holdingsSchema.parse(await ctx.fixtures.read('brokerage/holdings.json'));
    // One instant prices all the holdings, so the cards and their sum describe the same moment.
    const at = Date.now();
    // Ten shares at 51 after a close of 50 give a profitValue of 10 and a profilePercent of 2. A
    // symbol the universe doesn't know yields no card.
    const data = holdings.flatMap(({ symbol, quantity }) => {
      const security = findSecurity(symbol);
      if (!security) return [];
      const { price, closePrice } = quoteOf(security, at);
      return [
        {
          symbol,
          name: security.name,
          imageUrl: '',
          styleImageUrl: {},
          profitValue: round(quantity * (price - closePrice)),
          profilePercent: closePrice === 0 ? 0 : round(((price - closePrice) / closePrice) * 100),
        },
      ];
    });
    // Summed from the real cards in the malformed mode too, so there just the list has the wrong
    // type and changeValue stays a number.
    const changeValue = round(data.reduce((sum, item) => sum + item.profitValue, 0));
    return {
      rebateDepositCampaignVisible: false,
      portfolio: {
        changeValue,
        changePercent: 0,
        data: mode === 'malformed' ? 'not a list' : data,
      },
      market: { data: [] },
    };
  });

  app.get<{ Params: { name: string } }>('/static/daily-digest/:name', async (request, reply) => {
    // The suffix is optional: "earnings.svg" and "earnings" find the same colours.
    const colours = pictures[request.params.name.replace(/\.svg$/, '')];
    if (colours === undefined) return reply.code(404).send({ message: 'No such picture' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(pictureSvg(colours));
  });

  app.post(`${CONTROL_PREFIX}/daily-digest`, async (request, reply) => {
    // A request without a body is checked as an empty object. Switches change only after the check
    // passes, so a refused update leaves them as they were.
    const update = digestSwitchUpdateSchema.safeParse(request.body ?? {});
    if (!update.success) {
      return reply.code(400).send({ error: 'invalid digest switches', issues: update.error.issues });
    }
    standIn.update(update.data);
    return { ok: true };
  });

  // The user parameter is optional; without it, reset is called with undefined.
  app.delete<{ Querystring: { user?: string } }>(`${CONTROL_PREFIX}/daily-digest`, async (request) => {
    standIn.reset(request.query.user);
    return { ok: true };
  });
};
