/** Where a web-socket connection stands; each state is also its log text. */
export const ConnectionState = {
  connecting: 'connecting',
  connected: 'connected',
  reconnecting: 'reconnecting',
  reconnected: 'reconnected',
  disconnecting: 'disconnecting',
  disconnected: 'disconnected',
} as const;

export type ConnectionState = (typeof ConnectionState)[keyof typeof ConnectionState];

/** Whether requests can go out in this state. */
export function isOpenState(state: ConnectionState): boolean {
  return state === ConnectionState.connected || state === ConnectionState.reconnected;
}
