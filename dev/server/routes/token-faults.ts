import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { RouteModule } from '../context';
import { CONTROL_PREFIX } from '../control-routes';
import { faultMatches, forcedErrorBody, MALFORMED_BODY, restFaultSchema, type RestFault } from '../faults';

const tokenFaultsSchema = z.strictObject({
  /** The access token ("" for none) whose requests the rules apply to. */
  token: z.string(),
  /** Checked in order, as the server-wide REST rules; they replace the token's earlier rules. */
  rest: z.array(restFaultSchema),
});

function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

function pathOf(request: FastifyRequest): string {
  const query = request.url.indexOf('?');
  return query === -1 ? request.url : request.url.slice(0, query);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * REST fault rules for the requests of one access token only, so that browser tests running side by side each
 * break their own engine's answers and no one else's: `POST /__dev/token-faults {"token":"T","rest":[…]}`,
 * `DELETE /__dev/token-faults` clears every token's rules. The server-wide rules apply first.
 */
export const tokenFaultRoutes: RouteModule = (app) => {
  const rules = new Map<string, readonly RestFault[]>();
  const applied = new WeakMap<FastifyRequest, RestFault>();

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || pathOf(request).startsWith(`${CONTROL_PREFIX}/`)) return;
    const fault = rules
      .get(tokenOf(request))
      ?.find((rule) => faultMatches(rule, request.method, pathOf(request)));
    if (fault === undefined) return;
    applied.set(request, fault);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status !== undefined)
      return reply.code(fault.status).send(forcedErrorBody({ ...fault, status: fault.status }));
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (applied.get(request)?.malformedBody !== true) return payload;
    reply.header('content-type', 'application/json');
    return MALFORMED_BODY;
  });

  app.post(`${CONTROL_PREFIX}/token-faults`, async (request, reply) => {
    const parsed = tokenFaultsSchema.safeParse(request.body ?? {});
    if (!parsed.success) {
      return reply.code(400).send({ error: 'invalid token faults', issues: parsed.error.issues });
    }
    rules.set(parsed.data.token, parsed.data.rest);
    return { token: parsed.data.token, rest: parsed.data.rest };
  });
  app.delete(`${CONTROL_PREFIX}/token-faults`, async () => {
    rules.clear();
    return { ok: true };
  });
};
