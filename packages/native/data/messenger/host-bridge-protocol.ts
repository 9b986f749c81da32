import { HostCodecError } from '../codec/host-codec-error';

/** A call in either direction; `payload` is the base64 of the encoded message, null for no message. */
export interface HostCallMessage {
  readonly kind: 'orvela-host-call';
  readonly id: number;
  readonly channel: string;
  readonly payload: string | null;
}

/** The answer to the call with the same `id` from the other side. */
export interface HostReplyMessage {
  readonly kind: 'orvela-host-reply';
  readonly id: number;
  readonly payload: string | null;
}

/** Sent once by the module when its first handler is set. */
export interface ModuleReadyMessage {
  readonly kind: 'orvela-module-ready';
}

export type HostBridgeMessage = HostCallMessage | HostReplyMessage | ModuleReadyMessage;

export const hostCallKind = 'orvela-host-call';
export const hostReplyKind = 'orvela-host-reply';
export const moduleReadyKind = 'orvela-module-ready';

function isPayload(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

/** The message carried by `data`, or null for anything that is not one of ours. */
export function parseHostBridgeMessage(data: unknown): HostBridgeMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kind, id, channel, payload } = data as Record<string, unknown>;
  if (kind === moduleReadyKind) return { kind };
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || !isPayload(payload)) return null;
  if (kind === hostReplyKind) return { kind, id, payload };
  if (kind === hostCallKind && typeof channel === 'string') return { kind, id, channel, payload };
  return null;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw new HostCodecError('A payload is not valid base64');
  }
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

export function encodePayload(message: Uint8Array | null): string | null {
  return message === null ? null : bytesToBase64(message);
}

/** An empty payload is no message, as on the platform channels. */
export function decodePayload(payload: string | null): Uint8Array | null {
  if (payload === null || payload === '') return null;
  return base64ToBytes(payload);
}
