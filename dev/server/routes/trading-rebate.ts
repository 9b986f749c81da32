import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { RouteModule } from '../context';
import { CONTROL_PREFIX } from '../control-routes';

/** What one access token's trading volume and credit read, and how. */
const settingsSchema = z.strictObject({
  /** The access token ("" for none) these settings are for. */
  token: z.string(),
  tradingVolume: z.number().min(0).optional(),
  availableCredit: z.number().min(0).optional(),
});

type Settings = z.infer<typeof settingsSchema>;

/** A mid-ladder user by default: between the second and the third tier of the configured ladder. */
const defaults = { tradingVolume: 30_000, availableCredit: 25.5 };

function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/**
 * The trading-rebate reads, answered per access token so a test sets its own user's point on the ladder:
 * `POST /__dev/trading-rebate` with `{ token, tradingVolume?, availableCredit? }`; `DELETE` clears all. The
 * redemption endpoint lowers the token's credit by what was redeemed. Faults (5xx, a wrong shape, slowness)
 * come from `/__dev/faults` on the two paths.
 */
export const tradingRebateRoutes: RouteModule = (app) => {
  const settings = new Map<string, Settings>();
  const own = (request: FastifyRequest) => ({ ...defaults, ...settings.get(tokenOf(request)) });

  app.get('/v1/volume-trading-campaign/user-trading-volume', async (request) => ({
    tradingVolume: own(request).tradingVolume,
  }));
  app.get('/v1/volume-trading-campaign/user-trading-rebate', async (request) => ({
    availableCredit: own(request).availableCredit,
  }));

  // A successful redemption spends the credit, so a hub that reads it again shows what is left.
  app.addHook('onResponse', async (request, reply) => {
    if (request.method !== 'POST' || request.url !== '/v1/volume-trading-campaign/redeem_stock') return;
    if (reply.statusCode < 200 || reply.statusCode > 299) return;
    const amount = (request.body as { amount?: unknown } | undefined)?.amount;
    if (typeof amount !== 'number') return;
    const token = tokenOf(request);
    const current = own(request);
    settings.set(token, {
      ...settings.get(token),
      token,
      availableCredit: Math.max(0, Math.round((current.availableCredit - amount) * 100) / 100),
    });
  });

  app.post(`${CONTROL_PREFIX}/trading-rebate`, async (request, reply) => {
    const parsed = settingsSchema.safeParse(request.body ?? {});
    if (!parsed.success) {
      return reply.code(400).send({ error: 'invalid trading-rebate settings', issues: parsed.error.issues });
    }
    settings.set(parsed.data.token, { ...settings.get(parsed.data.token), ...parsed.data });
    return { ...defaults, ...settings.get(parsed.data.token) };
  });
  app.delete(`${CONTROL_PREFIX}/trading-rebate`, async () => {
    settings.clear();
    return { ok: true };
  });
};
