export { createStandInServer, SOCKET_PATH } from './stand-in-server';
export type { StandInServer, StandInServerOptions } from './stand-in-server';
export type { RouteModule, SocketModule, StandInContext } from './context';
export { answerTo } from './socket-hub';
export type { SocketHandler, SocketHandlerRegistry, SocketRequest, SocketSend } from './socket-hub';
export { FaultSwitches, MALFORMED_BODY } from './faults';
export type { FaultSettings, FaultUpdate, RestFault } from './faults';
export { Fixtures } from './fixtures';
