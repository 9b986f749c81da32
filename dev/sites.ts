import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import { HOST_CONFIG_PATH } from './host/src/host-config';
import type { HostConfig } from './host/src/host-config';

/** Serves a built folder as a site; `index.html` at "/". */
async function staticSite(root: string): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root });
  return app;
}

/** The built module, loaded by the host page's frames. */
export function createModuleSite(root: string): Promise<FastifyInstance> {
  return staticSite(root);
}

/** The built host page, with the settings it reads at start. */
export async function createHostSite(root: string, config: HostConfig): Promise<FastifyInstance> {
  const app = await staticSite(root);
  app.get(`/${HOST_CONFIG_PATH}`, async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(config),
  );
  return app;
}
