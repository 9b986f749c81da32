import {
  EnumMember,
  HostApiCodec,
  decodePayload,
  hostCrashChannelFor,
  hostOperationChannel,
  hostOperations,
} from '@orvela/native';
import type { HostOperation } from '@orvela/native';
import type { AnswerMode } from './host-settings';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** One call the module made, decoded for people and for tests. */
export interface DecodedCall {
  /** The entry point of the frame that made the call. */
  readonly entry: string;
  readonly channel: string;
  /** Null for a channel that is none of the host's operations (the crash channel included). */
  readonly operation: HostOperation | null;
  /** A crash report: a key, a log line or an error record on the crash channel, which the host never answers. */
  readonly kind: 'read' | 'send' | 'crash';
  /** The call's argument with enumeration members as their text form and 64-bit ids as decimal text. */
  readonly request: { readonly [key: string]: JsonValue } | null;
  readonly typeName: string | null;
  /** Why the call could not be read, if it could not. */
  readonly problem: string | null;
  /** The one-line form shown in the page's list. */
  readonly text: string;
}

export interface ModuleMessage extends DecodedCall {
  /** How the host treated the call; crash reports get no reply at all. */
  readonly reply: AnswerMode;
}

const READS: ReadonlySet<HostOperation> = new Set([
  'getCredentials',
  'getLocaleDescriptor',
  'getAppearance',
  'getAppVersion',
  'getPlatformHeaders',
  'getUser',
]);

const codec = new HostApiCodec();

export function isRead(operation: HostOperation): boolean {
  return READS.has(operation);
}

/** The host operation a channel belongs to under this prefix, or null. */
export function operationOf(channel: string, prefix: string): HostOperation | null {
  return hostOperations.find((operation) => hostOperationChannel(operation, prefix) === channel) ?? null;
}

function typeNameOf(value: object): string | null {
  const name = (value.constructor as { typeName?: unknown } | undefined)?.typeName;
  return typeof name === 'string' ? name : null;
}

function isMessage(value: unknown): value is object {
  return typeof value === 'object' && value !== null && typeNameOf(value) !== null && 'encode' in value;
}

function jsonForm(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
  if (typeof value === 'bigint' || value instanceof EnumMember) return String(value);
  if (Array.isArray(value)) return value.map(jsonForm);
  if (value instanceof Map) {
    return Object.fromEntries(
      [...(value as Map<unknown, unknown>)].map(([k, v]) => [String(k), jsonForm(v)]),
    );
  }
  if (typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, jsonForm(v)]));
  }
  return String(value);
}

function displayForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(displayForm).join(', ')}]`;
  if (value instanceof Map) {
    const entries = [...(value as Map<unknown, unknown>)].map(
      ([k, v]) => `${displayForm(k)}: ${displayForm(v)}`,
    );
    return entries.length === 0 ? '{}' : `{ ${entries.join(', ')} }`;
  }
  if (isMessage(value)) {
    const fields = Object.entries(value).map(([k, v]) => `${k}: ${displayForm(v)}`);
    return `${typeNameOf(value)} { ${fields.join(', ')} }`;
  }
  return String(value);
}

function problemText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface CallToDescribe {
  readonly entry: string;
  readonly channel: string;
  /** The call's base64 payload as it came over the frame's channel. */
  readonly payload: string | null;
  readonly prefix: string;
}

/** Decodes one call of the module; a call that cannot be read is still described, with its problem. */
export function describeCall({ entry, channel, payload, prefix }: CallToDescribe): DecodedCall {
  if (channel === hostCrashChannelFor(prefix)) return describeCrash(entry, channel, payload);
  const operation = operationOf(channel, prefix);
  const kind = operation !== null && isRead(operation) ? 'read' : 'send';
  const base = { entry, channel, operation, kind } as const;
  if (operation === null) {
    return {
      ...base,
      request: null,
      typeName: null,
      problem: 'no such operation',
      text: `${channel} (no such operation)`,
    };
  }
  let argument: unknown;
  try {
    const decoded = codec.decodeMessage(decodePayload(payload));
    if (isRead(operation)) {
      if (decoded !== null) throw new Error(`${operation} takes no argument`);
      return { ...base, request: null, typeName: null, problem: null, text: operation };
    }
    if (!Array.isArray(decoded) || decoded.length !== 1 || !isMessage(decoded[0])) {
      throw new Error(`${operation} expects a one-element list holding its request`);
    }
    argument = decoded[0];
  } catch (error) {
    const problem = problemText(error);
    return { ...base, request: null, typeName: null, problem, text: `${operation} (unreadable: ${problem})` };
  }
  return {
    ...base,
    request: jsonForm(argument) as { [key: string]: JsonValue },
    typeName: typeNameOf(argument as object),
    problem: null,
    text: `${operation} ${displayForm(argument)}`,
  };
}

/** A crash report of the module: `[message]` with one of the crash messages. */
function describeCrash(entry: string, channel: string, payload: string | null): DecodedCall {
  const base = { entry, channel, operation: null, kind: 'crash' } as const;
  try {
    const decoded = codec.decodeMessage(decodePayload(payload));
    if (!Array.isArray(decoded) || decoded.length !== 1 || !isMessage(decoded[0])) {
      throw new Error('a crash report is a one-element list holding its message');
    }
    const [message] = decoded as [object];
    return {
      ...base,
      request: jsonForm(message) as { [key: string]: JsonValue },
      typeName: typeNameOf(message),
      problem: null,
      text: `crash ${displayForm(message)}`,
    };
  } catch (error) {
    const problem = problemText(error);
    return { ...base, request: null, typeName: null, problem, text: `crash (unreadable: ${problem})` };
  }
}
