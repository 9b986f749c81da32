import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { RouteModule } from '../context';
import { CONTROL_PREFIX } from '../control-routes';
import {
  sectionRestPaths,
  sectionState,
  sectionSwitchesSchema,
  switchedBodies,
  type RestSection,
} from '../discover/section-switches';
import { requestOrigin } from './stocks';

const themesFixtureSchema = z.object({ data: z.array(z.object({ id: z.number().int() }).passthrough()) });

function pathOf(request: FastifyRequest): string {
  const query = request.url.indexOf('?');
  return query === -1 ? request.url : request.url.slice(0, query);
}

const sectionOfPath = new Map<string, RestSection>(
  Object.entries(sectionRestPaths).map(([section, path]) => [path, section as RestSection]),
);

/**
 * The Discover sections' stand-ins: "/v1/themes" in the asked language, and the switches that turn a section's
 * answer into an empty list or a body of the wrong shape ("/__dev/discover-sections").
 */
export const discoverSectionsRoutes: RouteModule = (app, ctx) => {
  const state = sectionState(ctx);

  app.get('/v1/themes', async (request) => {
    const language = String(request.headers['accept-language'] ?? 'en')
      .toLowerCase()
      .startsWith('ar')
      ? 'ar'
      : 'en';
    return themesFixtureSchema.parse(await ctx.fixtures.read(`discover/themes-${language}.json`));
  });

  app.addHook('onRequest', async (request) => {
    if (!pathOf(request).startsWith(`${CONTROL_PREFIX}/`)) state.origin = requestOrigin(request);
  });

  // Only a route's own 2xx answer is switched, never a forced fault's.
  app.addHook('onSend', async (request, reply, payload) => {
    const section = sectionOfPath.get(pathOf(request));
    if (section === undefined || reply.statusCode < 200 || reply.statusCode > 299) return payload;
    const mode = state.switches[section];
    if (mode !== 'empty' && mode !== 'wrongShape') return payload;
    return JSON.stringify(switchedBodies[section][mode]);
  });

  const path = `${CONTROL_PREFIX}/discover-sections`;
  app.get(path, async () => state.switches);
  app.post(path, async (request, reply) => {
    const parsed = sectionSwitchesSchema.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send({ error: parsed.error.message });
    state.switches = { ...state.switches, ...parsed.data };
    return state.switches;
  });
  app.delete(path, async () => {
    state.switches = {};
    return state.switches;
  });
};
