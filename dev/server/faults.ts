import { z } from 'zod';

export const restFaultSchema = z.strictObject({
  /** Path pattern; `*` stands for any run of characters ("/v1/gift/*"). Absent: every route. */
  route: z.string().startsWith('/').optional(),
  /** HTTP method ("GET", "POST", ...). Absent: every method. */
  method: z.string().min(1).optional(),
  /** Answer with this status and an error body instead of the route's answer. */
  status: z.number().int().min(400).max(599).optional(),
  errorCode: z.string().optional(),
  message: z.string().optional(),
  /** Wait this long before answering. */
  delayMs: z.number().int().min(0).max(600_000).optional(),
  /** Send a body that is not valid JSON, still labelled as JSON. */
  malformedBody: z.boolean().optional(),
  /** Answer a JSON list as an empty list. */
  emptyList: z.boolean().optional(),
  /** Send the JSON answer with the first key of each object (of the list's items) set to null. */
  wrongShape: z.boolean().optional(),
});

const socketFaultSchema = z.strictObject({
  /** Close every open socket now and refuse new ones while set. */
  dropConnections: z.boolean(),
  /**
   * Only the sockets that came with this access token ("" for none), so a test drops its own engine's
   * sockets and no other test's. Absent: every socket.
   */
  token: z.string().optional(),
});

/** A partial update: each part given replaces that part of the current settings. */
export const faultUpdateSchema = z.strictObject({
  rest: z.array(restFaultSchema).optional(),
  socket: socketFaultSchema.optional(),
});

export type RestFault = z.infer<typeof restFaultSchema>;
export type SocketFaults = z.infer<typeof socketFaultSchema>;
export type FaultUpdate = z.infer<typeof faultUpdateSchema>;

export interface FaultSettings {
  /** Checked in order; the first rule that matches a request applies. */
  readonly rest: readonly RestFault[];
  readonly socket: SocketFaults;
}

/** Invalid JSON labelled as JSON: the answer's decoder must fail on it. */
export const MALFORMED_BODY = '{"malformed": ';

function patternToRegExp(pattern: string): RegExp {
  const parts = pattern.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('.*')}$`);
}

export function faultMatches(fault: RestFault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  return fault.route === undefined || patternToRegExp(fault.route).test(path);
}

function withFirstKeyNull(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const [first] = Object.keys(value);
  return first === undefined ? value : { ...value, [first]: null };
}

/** A JSON answer's text as the fault reshapes it (an empty list, or a required key nulled); anything else as sent. */
export function reshapedJson(text: string, fault: Pick<RestFault, 'emptyList' | 'wrongShape'>): string {
  if (fault.emptyList !== true && fault.wrongShape !== true) return text;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return text;
  }
  if (fault.emptyList === true && Array.isArray(json)) return '[]';
  if (fault.wrongShape !== true) return text;
  return JSON.stringify(Array.isArray(json) ? json.map(withFirstKeyNull) : withFirstKeyNull(json));
}

/** The error body a forced status answers with, in the server's error shape. */
export function forcedErrorBody(fault: RestFault & { status: number }): Record<string, unknown> {
  return {
    httpStatus: fault.status,
    errorCode: fault.errorCode ?? 'DEV_FAULT',
    message: fault.message ?? `Forced ${fault.status} answer from the development server`,
  };
}

const noFaults = (): FaultSettings => ({ rest: [], socket: { dropConnections: false } });

/** The fault switches of one stand-in server, set at run time through its control API or by tests. */
export class FaultSwitches {
  private settings = noFaults();
  private readonly dropListeners = new Set<(token: string | undefined) => void>();

  current(): FaultSettings {
    return structuredClone(this.settings);
  }

  update(update: FaultUpdate): FaultSettings {
    const parsed = faultUpdateSchema.parse(update);
    const before = this.settings.socket;
    this.settings = {
      rest: parsed.rest ?? this.settings.rest,
      socket: parsed.socket ?? this.settings.socket,
    };
    const after = this.settings.socket;
    if (after.dropConnections && (!before.dropConnections || before.token !== after.token)) {
      for (const listener of this.dropListeners) listener(after.token);
    }
    return this.current();
  }

  reset(): FaultSettings {
    this.settings = noFaults();
    return this.current();
  }

  restFaultFor(method: string, path: string): RestFault | undefined {
    return this.settings.rest.find((fault) => faultMatches(fault, method, path));
  }

  get refusingSockets(): boolean {
    return this.settings.socket.dropConnections;
  }

  /** Whether a new socket with this access token ("" for none) is refused now. */
  refusesSocket(token: string): boolean {
    const { dropConnections, token: only } = this.settings.socket;
    return dropConnections && (only === undefined || only === token);
  }

  /** Called each time dropping sockets is switched on, with the token it is limited to, if any. */
  onDropSockets(listener: (token: string | undefined) => void): () => void {
    this.dropListeners.add(listener);
    return () => this.dropListeners.delete(listener);
  }
}
