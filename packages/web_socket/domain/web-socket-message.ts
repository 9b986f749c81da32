/** One decoded frame or one request: a JSON object, keys in their written order. */
export type WebSocketMessage = Readonly<Record<string, unknown>>;
