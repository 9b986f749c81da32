import type { WebSocketMessage } from '../domain/web-socket-message';

function isBytes(frame: unknown): frame is ArrayBuffer | ArrayBufferView {
  return Object.prototype.toString.call(frame) === '[object ArrayBuffer]' || ArrayBuffer.isView(frame);
}

function asMessage(value: unknown, what: string): WebSocketMessage {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The ${what} is not a JSON object`);
  }
  return value as WebSocketMessage;
}

/** A binary frame holding UTF-8 JSON text of an object; anything else fails. */
export function decodeBinaryFrame(frame: unknown): WebSocketMessage {
  if (!isBytes(frame)) {
    throw new TypeError(
      `A ${typeof frame === 'string' ? 'text' : typeof frame} frame is not a list of bytes`,
    );
  }
  const text = new TextDecoder('utf-8', { fatal: true }).decode(frame);
  return asMessage(JSON.parse(text), 'binary frame');
}

/** A text frame holding JSON text of an object; anything else fails. */
export function decodeTextFrame(frame: unknown): WebSocketMessage {
  if (typeof frame !== 'string') throw new TypeError('A binary frame is not text');
  return asMessage(JSON.parse(frame), 'text frame');
}
