import type { WebSocketMessage } from '../domain/web-socket-message';

function isBytes(frame: unknown): frame is ArrayBuffer | ArrayBufferView {
  return Object.prototype.toString.call(frame) === '[object ArrayBuffer]' || ArrayBuffer.isView(frame);
}

// The text each decoded message was read from: `JSON.parse` puts integer-like keys first, so a reader that
// needs the members in the order they were written looks at the text.
const rawTexts = new WeakMap<object, string>();

/** The JSON text a received message was decoded from; undefined for a message made in the module. */
export function rawTextOf(message: WebSocketMessage): string | undefined {
  return rawTexts.get(message);
}

function asMessage(value: unknown, what: string): WebSocketMessage {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The ${what} is not a JSON object`);
  }
  return value as WebSocketMessage;
}

// One decoder for every frame: a decode without streaming keeps no state between calls.
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A binary frame holding UTF-8 JSON text of an object; anything else fails. */
export function decodeBinaryFrame(frame: unknown): WebSocketMessage {
  if (!isBytes(frame)) {
    throw new TypeError(
      `A ${typeof frame === 'string' ? 'text' : typeof frame} frame is not a list of bytes`,
    );
  }
  const text = utf8.decode(frame);
  const message = asMessage(JSON.parse(text), 'binary frame');
  rawTexts.set(message, text);
  return message;
}

/** A text frame holding JSON text of an object; anything else fails. */
export function decodeTextFrame(frame: unknown): WebSocketMessage {
  if (typeof frame !== 'string') throw new TypeError('A binary frame is not text');
  return asMessage(JSON.parse(frame), 'text frame');
}
