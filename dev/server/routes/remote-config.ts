import { z } from 'zod';
import type { RouteModule } from '../context';

export const remoteConfigControlPath = '/__dev/remote-config';

const overridesUpdate = z.record(z.string(), z.string());

/**
 * The remote-configuration document that the "dev" and "test" engines read instead of Firebase: a JSON object
 * of key → text, as the module's stand-in source expects at this path. A control route sets values over the
 * stored ones (e.g. {"disableClosingWelcomeScreens":"false"}); DELETE goes back to the stored document.
 */
export const remoteConfigRoutes: RouteModule = (app, ctx) => {
  let overrides: Readonly<Record<string, string>> = {};

  app.get('/v1/remote-config', async (_request, reply) => {
    if (Object.keys(overrides).length === 0) return ctx.fixtures.send(reply, 'remote-config/values.json');
    const stored = await ctx.fixtures.read<Record<string, string>>('remote-config/values.json');
    return reply
      .code(200)
      .header('content-type', 'application/json')
      .send(JSON.stringify({ ...stored, ...overrides }));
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
