import { hostOperations } from '@orvela/native';
import type { HostOperation } from '@orvela/native';

export const LANGUAGES = ['english', 'arabic', 'turkish'] as const;
export type Language = (typeof LANGUAGES)[number];

export const APPEARANCES = ['light', 'dark', 'system'] as const;
export type Appearance = (typeof APPEARANCES)[number];

/** How the host treats a call of one operation: a normal answer, silence (the module's time-out applies), or an error reply. */
export const ANSWER_MODES = ['answer', 'noAnswer', 'error'] as const;
export type AnswerMode = (typeof ANSWER_MODES)[number];

export interface HeaderRow {
  readonly key: string;
  readonly value: string;
}

/** Everything the page answers the module from; plain JSON, so tests can read and write it as is. */
export interface DevHostSettings {
  readonly credentials: {
    readonly present: boolean;
    readonly accessToken: string | null;
    readonly refreshToken: string | null;
  };
  readonly user: {
    readonly present: boolean;
    /** Decimal text, so ids beyond 2^53 survive. */
    readonly id: string | null;
    readonly uuid: string | null;
    readonly subscriptionTier: string | null;
    readonly onboardStatus: string | null;
  };
  readonly language: Language;
  readonly appearance: Appearance;
  readonly appVersion: string | null;
  readonly headers: readonly HeaderRow[];
  readonly answers: Readonly<Record<HostOperation, AnswerMode>>;
}

/** A change to the settings: any top-level part; the parts that are records may be given in part. */
export interface DevHostSettingsChange {
  readonly credentials?: Partial<DevHostSettings['credentials']>;
  readonly user?: Partial<DevHostSettings['user']>;
  readonly language?: Language;
  readonly appearance?: Appearance;
  readonly appVersion?: string | null;
  readonly headers?: readonly HeaderRow[];
  readonly answers?: Partial<Record<HostOperation, AnswerMode>>;
}

/** A signed-in standard user, so a plain start shows the screens with data. */
export const DEFAULT_SETTINGS: DevHostSettings = {
  credentials: { present: true, accessToken: 'dev-access-token', refreshToken: 'dev-refresh-token' },
  user: {
    present: true,
    id: '1001',
    uuid: '0b8f3c2e-6a41-4d7e-9c35-51a2f0d41001',
    subscriptionTier: 'standard',
    onboardStatus: 'complete',
  },
  language: 'english',
  appearance: 'light',
  appVersion: '1.0.0',
  headers: [],
  answers: Object.fromEntries(hostOperations.map((operation) => [operation, 'answer'])) as Record<
    HostOperation,
    AnswerMode
  >,
};

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The user id as the wire's 64-bit integer; throws for anything that is not one. */
export function userIdValue(id: string): bigint {
  const text = id.trim();
  if (!/^-?\d+$/.test(text)) throw new Error(`The user id "${id}" is not a decimal integer`);
  const value = BigInt(text);
  if (value < INT64_MIN || value > INT64_MAX) throw new Error(`The user id "${id}" does not fit in 64 bits`);
  return value;
}

function fail(what: string, value: unknown): never {
  throw new Error(`Development host settings: ${what} cannot be ${JSON.stringify(value)}`);
}

function checkText(what: string, value: unknown, nullable: boolean): void {
  if (typeof value === 'string' || (nullable && value === null)) return;
  fail(what, value);
}

function checkOneOf(what: string, value: unknown, allowed: readonly string[]): void {
  if (typeof value !== 'string' || !allowed.includes(value)) fail(what, value);
}

function checkRecord(what: string, value: unknown): asserts value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(what, value);
}

function checkKnownKeys(what: string, value: Record<string, unknown>, known: readonly string[]): void {
  for (const key of Object.keys(value)) if (!known.includes(key)) fail(`${what}.${key}`, value[key]);
}

/**
 * The settings after a change. Every part is checked, so a script that sets a wrong value fails at once
 * instead of the page answering something the real host never would.
 */
export function applySettingsChange(
  current: DevHostSettings,
  change: DevHostSettingsChange,
): DevHostSettings {
  const raw: unknown = change;
  checkRecord('the change', raw);
  checkKnownKeys('settings', raw, Object.keys(DEFAULT_SETTINGS));
  const { credentials, user, language, appearance, appVersion, headers, answers } = change;

  if (credentials !== undefined) {
    checkRecord('credentials', credentials);
    checkKnownKeys('credentials', credentials, ['present', 'accessToken', 'refreshToken']);
    if (credentials.present !== undefined && typeof credentials.present !== 'boolean') {
      fail('credentials.present', credentials.present);
    }
    for (const key of ['accessToken', 'refreshToken'] as const) {
      if (credentials[key] !== undefined) checkText(`credentials.${key}`, credentials[key], true);
    }
  }
  if (user !== undefined) {
    checkRecord('user', user);
    checkKnownKeys('user', user, ['present', 'id', 'uuid', 'subscriptionTier', 'onboardStatus']);
    if (user.present !== undefined && typeof user.present !== 'boolean') fail('user.present', user.present);
    for (const key of ['id', 'uuid', 'subscriptionTier', 'onboardStatus'] as const) {
      if (user[key] !== undefined) checkText(`user.${key}`, user[key], true);
    }
    if (typeof user.id === 'string') userIdValue(user.id);
  }
  if (language !== undefined) checkOneOf('language', language, LANGUAGES);
  if (appearance !== undefined) checkOneOf('appearance', appearance, APPEARANCES);
  if (appVersion !== undefined) checkText('appVersion', appVersion, true);
  if (headers !== undefined) {
    if (!Array.isArray(headers)) fail('headers', headers);
    for (const row of headers as unknown[]) {
      checkRecord('a header row', row);
      checkText('a header key', row.key, false);
      checkText('a header value', row.value, false);
    }
  }
  if (answers !== undefined) {
    checkRecord('answers', answers);
    checkKnownKeys('answers', answers, hostOperations);
    for (const [operation, mode] of Object.entries(answers)) {
      if (mode !== undefined) checkOneOf(`answers.${operation}`, mode, ANSWER_MODES);
    }
  }

  return {
    credentials: { ...current.credentials, ...credentials },
    user: { ...current.user, ...user },
    language: language ?? current.language,
    appearance: appearance ?? current.appearance,
    appVersion: appVersion === undefined ? current.appVersion : appVersion,
    headers: headers === undefined ? current.headers : headers.map(({ key, value }) => ({ key, value })),
    answers: { ...current.answers, ...answers },
  };
}

/** Holds the current settings and tells the page's controls when a script changed them. */
export class DevHostSettingsStore {
  private current: DevHostSettings;
  private readonly listeners = new Set<(settings: DevHostSettings) => void>();

  constructor(initial: DevHostSettings = DEFAULT_SETTINGS) {
    this.current = initial;
  }

  get settings(): DevHostSettings {
    return this.current;
  }

  set(change: DevHostSettingsChange): DevHostSettings {
    this.current = applySettingsChange(this.current, change);
    for (const listener of this.listeners) listener(this.current);
    return this.current;
  }

  subscribe(listener: (settings: DevHostSettings) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
