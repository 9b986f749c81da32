// The main web socket (request/answer calls and live data, answers routed by "rt") and the two card-scan
// sync sockets. Message streams never fail: undecodable frames are logged and dropped.
export {
  OrvelaWebSocketManager,
  mainSocketConnectTimeoutMs,
  mainSocketReconnectDelayMs,
} from './data/orvela-web-socket-manager';
export type { OrvelaWebSocketManagerOptions } from './data/orvela-web-socket-manager';
export type { BatchScheduler } from './data/frame-batch';
export { decodeBinaryFrame, rawTextOf } from './data/frame-decoding';
export { ReconnectingWebSocket } from './data/reconnecting-web-socket';
export type { ReconnectingWebSocketOptions } from './data/reconnecting-web-socket';
// The card-scan sockets are named by reference: their code loads with the card-scan flows.
export type { ScanWebSocketManagerOptions } from './data/scan-web-socket-manager';
export {
  browserSocketFactory,
  constantBackoff,
  exponentialBackoff,
  normalClosureCode,
  normalClosureReason,
  systemTimers,
} from './data/socket-port';
export type { Backoff, SocketConnection, SocketFactory, Timers } from './data/socket-port';
export { readWebSocketSettings } from './data/web-socket-settings';
export type { WebSocketSettings, WebSocketSettingsSource } from './data/web-socket-settings';
export { createWebSocketModule, registerWebSocketModule } from './di/web-socket-module';
export {
  DesktopScanWebSocketManager,
  MobileScanWebSocketManager,
  scanSocketClasses,
} from './di/scan-socket-tokens';
export type { WebSocketPorts } from './di/web-socket-module';
export { isAnswerTo, requestAnswer } from './domain/answer-matching';
export type { AnswerMatching, RequestAnswerOptions } from './domain/answer-matching';
export type { HeldRequest, HoldOptions } from './domain/held-request';
export { ConnectionState, isOpenState } from './domain/connection-state';
export { CloseWebSocketUseCase } from './domain/use-cases/close-web-socket-use-case';
export { OpenWebSocketUseCase } from './domain/use-cases/open-web-socket-use-case';
export { webSocketAnswerSchema } from './domain/web-socket-answer';
export type { WebSocketAnswer } from './domain/web-socket-answer';
export { WebSocketManager } from './domain/web-socket-manager';
export type { WebSocketMessage } from './domain/web-socket-message';
export { WebSocketParams, webSocketRequest, webSocketRequestVersion } from './domain/web-socket-request';
export type {
  WebSocketRequest,
  WebSocketRequestExtra,
  WebSocketRequestFields,
} from './domain/web-socket-request';
