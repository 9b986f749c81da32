/** The build settings of the web sockets. */
export interface WebSocketSettings {
  /** The socket token of the development environment ("" when the build has none). Never logged. */
  readonly devSocketToken: string;
}

export type WebSocketSettingsSource = Readonly<Record<string, unknown>>;

function buildTimeSettings(): WebSocketSettingsSource {
  return { ORVELA_DEV_SOCKET_TOKEN: import.meta.env.ORVELA_DEV_SOCKET_TOKEN };
}

export function readWebSocketSettings(
  source: WebSocketSettingsSource = buildTimeSettings(),
): WebSocketSettings {
  const token = source.ORVELA_DEV_SOCKET_TOKEN;
  return { devSocketToken: typeof token === 'string' ? token : '' };
}
