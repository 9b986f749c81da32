import type { FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { z } from 'zod';
import type { RouteModule } from '../context';
import { CONTROL_PREFIX } from '../control-routes';

/** How one of the analytics endpoints answers, on top of the general fault switches. */
const answerSchema = z.strictObject({
  /** Any status, 3xx included (the general fault switches only force 4xx and 5xx). */
  status: z.number().int().min(200).max(599).optional(),
  delayMs: z.number().int().min(0).max(600_000).optional(),
  /** Close the connection without any answer. */
  dropConnection: z.boolean().optional(),
  /** Send the status and headers, then close the connection before the promised body has arrived. */
  cutBody: z.boolean().optional(),
  /** The settings download's reply body instead of the default settings. */
  body: z.unknown().optional(),
});

export const analyticsControlSchema = z.strictObject({
  upload: answerSchema.optional(),
  settings: answerSchema.optional(),
});

export type AnalyticsAnswer = z.infer<typeof answerSchema>;
export type AnalyticsControl = z.infer<typeof analyticsControlSchema>;

/** One batch upload as the stand-in received it, with the status it answered. */
export interface ReceivedBatch {
  readonly status: number;
  readonly userAgent: string | null;
  readonly contentType: string | null;
  readonly body: unknown;
}

/** The settings reply of a project: the analytics destination is the only integration. */
export const defaultAnalyticsSettings = {
  integrations: { 'Didorez.iz': { apiHost: 'stand-in', unbundledIntegrations: [] } },
  middlewareSettings: { routingRules: [] },
};

export const ANALYTICS_CONTROL_PATH = `${CONTROL_PREFIX}/analytics`;

function header(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
}

/** Applies the delay, a dropped connection and a cut body; true when the request was answered that way. */
async function shaped(answer: AnalyticsAnswer, reply: FastifyReply): Promise<boolean> {
  if (answer.delayMs) await sleep(answer.delayMs);
  if (answer.dropConnection) {
    reply.hijack();
    reply.raw.socket?.destroy();
    return true;
  }
  if (answer.cutBody) {
    reply.hijack();
    reply.raw.writeHead(answer.status ?? 200, { 'content-type': 'application/json', 'content-length': '64' });
    reply.raw.write('{"cut', () => reply.raw.socket?.destroy());
    return true;
  }
  return false;
}

/**
 * The analytics service: the batch upload ("/v1/b" on the API host) and the settings download
 * ("/v1/projects/<write key>/settings" on the settings host); both hosts are this server in "dev" and "test".
 * "/__dev/analytics" tells the received batches (GET), changes the answers (POST) and resets both (DELETE).
 */
export const analyticsRoutes: RouteModule = (app) => {
  let control: AnalyticsControl = {};
  let batches: ReceivedBatch[] = [];

  app.post('/v1/b', async (request, reply) => {
    const answer = control.upload ?? {};
    const status = answer.dropConnection ? 0 : (answer.status ?? 200);
    batches.push({
      status,
      userAgent: header(request, 'user-agent'),
      contentType: header(request, 'content-type'),
      body: request.body,
    });
    if (await shaped(answer, reply)) return reply;
    return reply.code(status).send(status < 300 ? {} : { error: `stand-in answer ${status}` });
  });

  app.get<{ Params: { writeKey: string } }>('/v1/projects/:writeKey/settings', async (_request, reply) => {
    const answer = control.settings ?? {};
    if (await shaped(answer, reply)) return reply;
    return reply.code(answer.status ?? 200).send(answer.body ?? defaultAnalyticsSettings);
  });

  app.get(`${ANALYTICS_CONTROL_PATH}/batches`, async () => ({ batches }));

  app.post(ANALYTICS_CONTROL_PATH, async (request, reply) => {
    const update = analyticsControlSchema.safeParse(request.body ?? {});
    if (!update.success) {
      return reply.code(400).send({ error: 'invalid analytics answers', issues: update.error.issues });
    }
    control = { ...control, ...update.data };
    return control;
  });

  app.delete(ANALYTICS_CONTROL_PATH, async () => {
    control = {};
    batches = [];
    return { batches };
  });
};
