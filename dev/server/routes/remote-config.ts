import { z } from 'zod';
import type { RouteModule } from '../context';
import { CONTROL_PREFIX } from '../control-routes';

/** A key set to a text replaces the fixture's value; set to null it is left out (a missing key). */
const overrideSchema = z.strictObject({
  key: z.string().min(1),
  value: z.string().nullable(),
});

/**
 * The remote-configuration document that the "dev" and "test" engines read instead of Firebase: a JSON object
 * of key → text, as the module's stand-in source expects at this path. Control: `POST /__dev/remote-config`
 * with `{ key, value }` overrides one key (null leaves it out) for engines started from then on;
 * `DELETE /__dev/remote-config` restores the fixture.
 */
export const remoteConfigRoutes: RouteModule = (app, ctx) => {
  const overrides = new Map<string, string | null>();

  app.get('/v1/remote-config', async (_request, reply) => {
    if (overrides.size === 0) return ctx.fixtures.send(reply, 'remote-config/values.json');
    const values = { ...((await ctx.fixtures.read('remote-config/values.json')) as Record<string, string>) };
    for (const [key, value] of overrides) {
      if (value === null) delete values[key];
      else values[key] = value;
    }
    return reply.code(200).send(values);
  });

  app.post(`${CONTROL_PREFIX}/remote-config`, async (request, reply) => {
    const parsed = overrideSchema.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send({ message: parsed.error.message });
    overrides.set(parsed.data.key, parsed.data.value);
    return reply.code(204).send();
  });

  app.delete(`${CONTROL_PREFIX}/remote-config`, async (_request, reply) => {
    overrides.clear();
    return reply.code(204).send();
  });
};
