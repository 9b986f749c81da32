import { z } from 'zod';
import type { SocketModule } from '../context';
import { dailyDigestStandIn } from '../daily-digest-switches';
import { findSecurity } from '../market/universe';
import { styleImageUrlOf } from '../routes/stocks';
import { answerTo, type SocketRequest } from '../socket-hub';

/**
 * Loose, so the title, tickers and other fields of a fixture card pass through unchecked; only the
 * two fields used for computing are required.
 */
const fixtureCardSchema = z.looseObject({ id: z.number().int(), minutesAgo: z.number().int() });
const fixtureSchema = z.object({ cards: z.array(fixtureCardSchema) });

const paramsSchema = z.object({
  payload: z.object({ params: z.looseObject({ userID: z.string() }) }),
});
const dismissSchema = z.object({
  payload: z.object({ params: z.object({ cardIDs: z.array(z.number().int()), userID: z.string() }) }),
});

/** The stand-in's own origin, which serves the cards' pictures. */
export function standInOrigin(env: NodeJS.ProcessEnv = process.env): string {
  return `http://localhost:${env.ORVELA_SERVER_PORT ?? '8787'}`;
}

/** A fixture card as the server sends it: its times from its age, its picture on this server. */
function cardOf(
  card: z.infer<typeof fixtureCardSchema>,
  now: number,
  origin: string,
): Record<string, unknown> {
  const { minutesAgo, id, ...rest } = card;
  // With minutesAgo 20, the card was updated 20 minutes before now and created 110 minutes before,
  // so creation precedes the update by 90 minutes.
  const updatedAt = new Date(now - minutesAgo * 60_000).toISOString();
  const createdAt = new Date(now - (minutesAgo + 90) * 60_000).toISOString();
  // The remaining fixture fields are spread last, so a createdAt or updatedAt written in the
  // fixture wins over the computed one. minutesAgo itself is not sent.
  const json: Record<string, unknown> = { id, createdAt, updatedAt, ...rest };
  if (typeof json.backgroundImage === 'string') {
    json.backgroundImage = json.backgroundImage.replace('{origin}', origin);
  }
  // Each ticker's logo is the stand-in's own, as the server sends its stocks' logos.
  if (Array.isArray(json.tickers)) {
    json.tickers = json.tickers.map((ticker: unknown) => {
      const symbol = (ticker as { symbol?: unknown }).symbol;
      const security = typeof symbol === 'string' ? findSecurity(symbol) : undefined;
      // A ticker whose symbol is missing or unknown to the universe goes out as the fixture has
      // it.
      return security ? { ...(ticker as object), styleImageUrl: styleImageUrlOf(security, origin) } : ticker;
    });
  }
  return json;
}

function userOf(request: SocketRequest): string | undefined {
  const parsed = paramsSchema.safeParse(request);
  return parsed.success ? parsed.data.payload.params.userID : undefined;
}

/**
 * The digest cards ("RAR" getDailyDigestCards, in the request's language, less the cards the user dismissed on
 * this server run) and their dismissal (dismissDailyDigestCards). The cards come under the first member of
 * "d"; a second member after it holds none.
 */
export const dailyDigestSocketModule: SocketModule = (sockets, ctx) => {
  const standIn = dailyDigestStandIn(ctx);

  sockets.registerSocketHandler(
    'RAR',
    async (request, send) => {
      const user = userOf(request);
      if (user === undefined) {
        ctx.log.warn('socket: getDailyDigestCards without a text "userID" ignored');
        return;
      }
      const switches = standIn.switchesFor(user);
      // Returning without a send leaves the client waiting, which lets a test reach its timeout
      // handling.
      if (switches.cards === 'unanswered') return;
      const language = request.languageCode === 'ar' ? 'ar' : 'en';
      const { cards } = fixtureSchema.parse(await ctx.fixtures.read(`daily-digest/cards-${language}.json`));
      const now = Date.now();
      const dismissed = standIn.dismissedBy(user);
      const shown =
        switches.cards === 'empty'
          ? []
          : cards.filter((card) => !dismissed.has(card.id)).map((card) => cardOf(card, now, standInOrigin()));
      // Added after the dismissal filter, behind the good cards; isPermanent is text here where a
      // boolean is expected.
      if (switches.cards === 'malformed') shown.push({ id: 999, isPermanent: 'no' });
      send(answerTo(request, { today: shown, earlier: [] }));
    },
    { method: 'getDailyDigestCards' },
  );

  sockets.registerSocketHandler(
    'RAR',
    async (request, send, closed) => {
      const parsed = dismissSchema.safeParse(request);
      if (!parsed.success) {
        ctx.log.warn('socket: dismissDailyDigestCards without "cardIDs" and a text "userID" ignored');
        return;
      }
      const { cardIDs, userID } = parsed.data.payload.params;
      const switches = standIn.switchesFor(userID);
      if (switches.dismiss === 'unanswered') return;
      if (switches.dismissDelayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, switches.dismissDelayMs));
        // If the socket closed during the delay, nothing is recorded and the card stays for the
        // next read.
        if (closed.aborted) return;
      }
      // Must come before the dismissal is recorded, so a failed request leaves the cards as they
      // were.
      if (switches.dismiss === 'fail') {
        send(answerTo(request, { id: 0, userId: 0 }, 'ERROR'));
        return;
      }
      standIn.dismiss(userID, cardIDs);
      // Only the first id is echoed: [201, 203] gives id 5201 and dailyDigestCardId 201, though
      // both cards are dismissed. An empty list gives 5000 and 0.
      send(
        answerTo(request, { id: 5000 + (cardIDs[0] ?? 0), userId: 1001, dailyDigestCardId: cardIDs[0] ?? 0 }),
      );
    },
    { method: 'dismissDailyDigestCards' },
  );
};
