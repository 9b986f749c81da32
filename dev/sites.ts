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

/** Where the host page's server serves the component catalogue. */
export const CATALOGUE_PATH = '/catalogue/';

export interface HostSiteOptions {
  /** The built component catalogue, served under `/catalogue/` when given. */
  readonly catalogueRoot?: string;
}

/** The built host page, with the settings it reads at start. */
export async function createHostSite(
  root: string,
  config: HostConfig,
  options: HostSiteOptions = {},
): Promise<FastifyInstance> {
  const app = await staticSite(root);
  app.get(`/${HOST_CONFIG_PATH}`, async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(config),
  );
  if (options.catalogueRoot) {
    await app.register(fastifyStatic, {
      root: options.catalogueRoot,
      prefix: CATALOGUE_PATH,
      decorateReply: false,
    });
    // The page's asset addresses are relative, so it must be opened with the trailing slash.
    app.get(CATALOGUE_PATH.slice(0, -1), async (request, reply) =>
      reply.redirect(`${CATALOGUE_PATH}${request.url.slice(CATALOGUE_PATH.length - 1)}`, 301),
    );
  }
  return app;
}
