/*
 * Answers the themes from a fixture and changes the answers of the switchable sections through
 * request hooks. A request for a section path first meets the `preHandler` hook, which may end it
 * with a 500; otherwise its route answers and `onSend` may replace the body. Both hooks look up
 * the rules in the state that the control route reads, extends and clears.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { RouteModule } from '../context';
import { CONTROL_PREFIX } from '../control-routes';
import {
  sectionRestPaths,
  fortyStocksBody,
  sectionState,
  modeOf,
  applySwitches,
  sectionSwitchesSchema,
  switchedBodies,
  type RestSection,
} from '../discover/section-switches';
import { requestOrigin } from './stocks';

/**
 * `passthrough` keeps the fields of a theme besides `id`, which zod would otherwise strip. A
 * fixture without integer ids makes `parse` throw instead of being served.
 */
const themesFixtureSchema = z.object({ data: z.array(z.object({ id: z.number().int() }).passthrough()) });

/**
 * Section paths are matched whole, so the query has to go: `/v1/discover/top-esg?allTypes=true`
 * becomes `/v1/discover/top-esg`.
 */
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
    // Only the start of the header counts: `ar-EG,en` gives Arabic, `en,ar` gives English, and so
    // does a missing header.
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

  // Gives undefined when the header is missing or has another scheme.
  const tokenOf = (request: FastifyRequest) =>
    /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''))?.[1];

  // Replying here skips the route's handler. The 500 still passes through `onSend`, which leaves
  // it alone because it is not a 2xx.
  app.addHook('preHandler', async (request, reply) => {
    const section = sectionOfPath.get(pathOf(request));
    if (section === undefined || modeOf(state, section, { token: tokenOf(request) }) !== 'serverError')
      return;
    return reply
      .code(500)
      .send({ httpStatus: 500, errorCode: 'DEV_FAULT', message: 'Section switched to a server error' });
  });

  // Only a route's own 2xx answer is switched, never a forced fault's.
  app.addHook('onSend', async (request, reply, payload) => {
    const section = sectionOfPath.get(pathOf(request));
    if (section === undefined || reply.statusCode < 200 || reply.statusCode > 299) return payload;
    const mode = modeOf(state, section, { token: tokenOf(request) });
    if (mode === 'forty') return JSON.stringify(fortyStocksBody());
    if (mode !== 'empty' && mode !== 'wrongShape') return payload;
    return JSON.stringify(switchedBodies[section][mode]);
  });

  const path = `${CONTROL_PREFIX}/discover-sections`;
  app.get(path, async () => state.rules);
  app.post(path, async (request, reply) => {
    const parsed = sectionSwitchesSchema.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send({ error: parsed.error.message });
    applySwitches(state, parsed.data);
    return state.rules;
  });
  // "?token=" (and "&userId=") removes only that scope's rule.
  app.delete<{ Querystring: { token?: string; userId?: string } }>(path, async (request) => {
    const { token, userId } = request.query;
    // Both fields are compared, so `?token=mine` alone keeps a rule for `mine` that also names
    // user 7.
    state.rules =
      token === undefined && userId === undefined
        ? []
        : state.rules.filter((rule) => rule.token !== token || rule.userId !== userId);
    return state.rules;
  });
};
