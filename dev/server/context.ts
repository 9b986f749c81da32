import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import type { FaultSwitches } from './faults';
import type { Fixtures } from './fixtures';
import type { SocketHandlerRegistry } from './socket-hub';

/** What route and socket modules get from the stand-in server. */
export interface StandInContext {
  readonly fixtures: Fixtures;
  readonly faults: FaultSwitches;
  readonly log: FastifyBaseLogger;
}

/** Adds REST routes of one feature to the stand-in server. */
export type RouteModule = (app: FastifyInstance, ctx: StandInContext) => void | Promise<void>;

/** Registers the web-socket answers of one feature. */
export type SocketModule = (sockets: SocketHandlerRegistry, ctx: StandInContext) => void;
