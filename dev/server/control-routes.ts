import type { FastifyInstance } from 'fastify';
import { faultUpdateSchema } from './faults';
import type { FaultSwitches } from './faults';

/** What the control routes tell of the socket. */
export interface SocketCounts {
  readonly openSockets: number;
  readonly acceptedSockets: number;
  acceptedWithToken(token: string): number;
  liveSubscriptions(token?: string): number;
}

/** Routes under "/__dev": never affected by faults. */
export const CONTROL_PREFIX = '/__dev';

/** Readiness and the fault switches, for scripts and browser tests. */
export function registerControlRoutes(
  app: FastifyInstance,
  faults: FaultSwitches,
  sockets: SocketCounts,
): void {
  app.get(`${CONTROL_PREFIX}/health`, async () => ({ ok: true }));

  // `?token=` counts the connections accepted with that access token, and the live subscriptions their open
  // sockets hold; the tokens themselves are never listed.
  app.get<{ Querystring: { token?: string } }>(`${CONTROL_PREFIX}/sockets`, async (request) => ({
    open: sockets.openSockets,
    accepted: sockets.acceptedSockets,
    subscriptions: sockets.liveSubscriptions(),
    ...(request.query.token === undefined
      ? {}
      : {
          acceptedWithToken: sockets.acceptedWithToken(request.query.token),
          subscriptionsWithToken: sockets.liveSubscriptions(request.query.token),
        }),
  }));

  app.get(`${CONTROL_PREFIX}/faults`, async () => faults.current());

  app.post(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
    const update = faultUpdateSchema.safeParse(request.body ?? {});
    if (!update.success) {
      return reply.code(400).send({ error: 'invalid fault settings', issues: update.error.issues });
    }
    return faults.update(update.data);
  });

  app.delete(`${CONTROL_PREFIX}/faults`, async () => faults.reset());
}
