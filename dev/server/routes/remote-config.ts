import { z } from 'zod';
import type { RouteModule } from '../context';
import { withStandInOrigin } from './pictures';

export const remoteConfigControlPath = '/__dev/remote-config';

/** Key → text set over the stored value; key → null leaves the key out (a missing value). */
const overridesUpdate = z.record(z.string(), z.string().nullable());

/**
 * The remote-configuration document that the "dev" and "test" engines read instead of Firebase: a JSON object
 * of key → text, as the module's stand-in source expects at this path, its picture addresses on this server. A control route sets values over the
 * stored ones for engines started from then on (e.g. {"disableClosingWelcomeScreens":"false"}, or
 * {"tradingRebateHowItWorks":null} to leave a key out); DELETE goes back to the stored document.
 */
export const remoteConfigRoutes: RouteModule = (app, ctx) => {
  let overrides: Readonly<Record<string, string | null>> = {};

  app.get('/v1/remote-config', async (request, reply) => {
    const stored = withStandInOrigin(await ctx.fixtures.text('remote-config/values.json'), request);
    if (Object.keys(overrides).length === 0)
      return reply.code(200).header('content-type', 'application/json').send(stored);
    const values = { ...(JSON.parse(stored) as Record<string, string>) };
    for (const [key, value] of Object.entries(overrides)) {
      if (value === null) delete values[key];
      else values[key] = value;
    }
    return reply.code(200).header('content-type', 'application/json').send(JSON.stringify(values));
  });

  app.get(remoteConfigControlPath, () => overrides);
  app.post(remoteConfigControlPath, (request, reply) => {
    const parsed = overridesUpdate.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send({ message: parsed.error.message });
    overrides = { ...overrides, ...parsed.data };
    return overrides;
  });
  app.delete(remoteConfigControlPath, () => {
    overrides = {};
    return overrides;
  });
};
