import type { FastifyInstance } from 'fastify';
import { faultUpdateSchema } from './faults';
import type { FaultSwitches } from './faults';

/** Routes under "/__dev": never affected by faults. */
export const CONTROL_PREFIX = '/__dev';

/** Readiness and the fault switches, for scripts and browser tests. */
export function registerControlRoutes(app: FastifyInstance, faults: FaultSwitches): void {
  app.get(`${CONTROL_PREFIX}/health`, async () => ({ ok: true }));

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
