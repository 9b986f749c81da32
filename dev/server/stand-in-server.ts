import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify, { LogController } from 'fastify';
import type { FastifyBaseLogger, FastifyInstance, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import type { AddressInfo } from 'node:net';
import { LISTEN_HOST } from '../ports';
import type { RouteModule, SocketModule, StandInContext } from './context';
import { CONTROL_PREFIX, registerControlRoutes } from './control-routes';
import { FaultSwitches, MALFORMED_BODY, forcedErrorBody, reshapedJson } from './faults';
import type { RestFault } from './faults';
import { Fixtures } from './fixtures';
import { routeModules } from './routes/index';
import { socketModules } from './socket-handlers/index';
import { SocketHub } from './socket-hub';
import type { SocketHandlerRegistry } from './socket-hub';

/** The path of the module's web socket. */
export const SOCKET_PATH = '/api';

export interface StandInServerOptions {
  /** The only origin that gets CORS answers: the built module's. */
  readonly moduleOrigin: string;
  readonly fixturesDir?: string;
  /** Defaults to the registry in `routes/index.ts`. */
  readonly routes?: readonly RouteModule[];
  /** Defaults to the registry in `socket-handlers/index.ts`. */
  readonly socketModules?: readonly SocketModule[];
  /** Silent when absent. */
  readonly logger?: FastifyBaseLogger;
}

export interface StandInServer extends SocketHandlerRegistry {
  readonly app: FastifyInstance;
  readonly faults: FaultSwitches;
  readonly fixtures: Fixtures;
  /** Listens on 127.0.0.1; port 0 picks a free one. Resolves to the `http://localhost:<port>` origin. */
  listen(port: number): Promise<string>;
  close(): Promise<void>;
}

function pathOf(request: FastifyRequest): string {
  const query = request.url.indexOf('?');
  return query === -1 ? request.url : request.url.slice(0, query);
}

/** The path as logged: the analytics settings path carries a write key, which is not printed. */
export function loggedPathOf(request: Pick<FastifyRequest, 'url'>): string {
  return pathOf(request as FastifyRequest).replace(/\/projects\/[^/]+\//, '/projects/***/');
}

function faultsApplyTo(request: FastifyRequest): boolean {
  if (request.method === 'OPTIONS') return false;
  if (pathOf(request).startsWith(`${CONTROL_PREFIX}/`)) return false;
  return request.headers.upgrade?.toLowerCase() !== 'websocket';
}

/** The stand-in for the app's server: REST routes, the "/api" web socket, fixtures and fault switches. */
export async function createStandInServer(options: StandInServerOptions): Promise<StandInServer> {
  const app = Fastify(
    options.logger
      ? {
          loggerInstance: options.logger,
          // One short line per request instead (onResponse below).
          logController: new LogController({ disableRequestLogging: true }),
        }
      : { logger: false },
  );
  const faults = new FaultSwitches();
  const fixtures = new Fixtures(options.fixturesDir);
  const hub = new SocketHub(app.log);
  const ctx: StandInContext = { fixtures, faults, log: app.log };

  // Registered first, so its headers are on every answer, forced faults included.
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === options.moduleOrigin),
    credentials: false,
    // No `allowedHeaders`: preflights get the requested headers back, as the module also sends the
    // host's extra headers, whose names only the host knows.
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  await app.register(websocket);

  const appliedFaults = new WeakMap<FastifyRequest, RestFault>();
  app.addHook('onRequest', async (request, reply) => {
    if (!faultsApplyTo(request)) return;
    const fault = faults.restFaultFor(request.method, pathOf(request));
    if (!fault) return;
    appliedFaults.set(request, fault);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status !== undefined) {
      const body = forcedErrorBody({ ...fault, status: fault.status });
      return reply.code(fault.status).send(body);
    }
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = appliedFaults.get(request);
    const malformed = fault?.malformedBody === true;
    // The module decodes a body only when its content type is exactly "application/json", as the real
    // server sends it; fastify would add "; charset=utf-8".
    const type = reply.getHeader('content-type');
    if (malformed || (typeof type === 'string' && type.startsWith('application/json'))) {
      reply.header('content-type', 'application/json');
    }
    if (malformed) return MALFORMED_BODY;
    return fault && typeof payload === 'string' && reply.statusCode < 300
      ? reshapedJson(payload, fault)
      : payload;
  });
  app.addHook('onResponse', async (request, reply) => {
    if (pathOf(request) === `${CONTROL_PREFIX}/health`) return;
    const fault = appliedFaults.get(request) ? ' (fault)' : '';
    app.log.info(`${request.method} ${loggedPathOf(request)} -> ${reply.statusCode}${fault}`);
  });
  app.setNotFoundHandler((request, reply) => {
    app.log.warn(`no stand-in route for ${request.method} ${loggedPathOf(request)}`);
    return reply.code(404).send({ httpStatus: 404, errorCode: 'NOT_FOUND', message: 'No stand-in route' });
  });

  registerControlRoutes(app, faults, hub);

  faults.onDropSockets((token) => hub.dropAll(token));
  const tokenOf = (request: FastifyRequest) =>
    new URL(request.url, 'http://stand-in').searchParams.get('access_token');
  app.get(
    SOCKET_PATH,
    {
      websocket: true,
      preValidation: async (request, reply) => {
        if (faults.refusesSocket(tokenOf(request) ?? '')) {
          return reply.code(503).send({ error: 'sockets are being dropped' });
        }
      },
    },
    (socket, request) => {
      hub.attach(socket, tokenOf(request));
    },
  );

  for (const register of options.socketModules ?? socketModules) register(hub, ctx);
  for (const register of options.routes ?? routeModules) await register(app, ctx);

  return {
    app,
    faults,
    fixtures,
    registerSocketHandler: (type, handler, handlerOptions) =>
      hub.registerSocketHandler(type, handler, handlerOptions),
    registerSubscriptionCounter: (count) => hub.registerSubscriptionCounter(count),
    async listen(port) {
      await app.listen({ host: LISTEN_HOST, port });
      return `http://localhost:${(app.server.address() as AddressInfo).port}`;
    },
    close: () => app.close(),
  };
}
