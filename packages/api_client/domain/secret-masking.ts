import type { HeaderEntry } from './api-request';

/** What a secret value is shown as in logs, the network log and analytics. */
export const secretMask = '***';

const secretHeaderNames = new Set(['authorization', 'cookie', 'set-cookie', 'proxy-authorization']);
const secretHeaderWords = ['token', 'secret', 'key'];
const secretFieldWords = ['password', 'passcode', 'otp', 'pin', 'token', 'secret', 'cvv'];

export function isSecretHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return secretHeaderNames.has(lower) || secretHeaderWords.some((word) => lower.includes(word));
}

export function isSecretField(name: string): boolean {
  const lower = name.toLowerCase();
  return secretFieldWords.some((word) => lower.includes(word));
}

/** The headers in their order, secret values replaced by the mask. */
export function maskHeaders(headers: readonly HeaderEntry[]): HeaderEntry[] {
  return headers.map(([name, value]) => [name, isSecretHeader(name) ? secretMask : value] as const);
}

interface Masked {
  readonly value: unknown;
  readonly changed: boolean;
}

function maskValue(value: unknown): Masked {
  if (Array.isArray(value)) {
    const items = value.map(maskValue);
    return items.some((item) => item.changed)
      ? { value: items.map((item) => item.value), changed: true }
      : { value, changed: false };
  }
  if (typeof value === 'object' && value !== null) {
    let changed = false;
    const entries = Object.entries(value).map(([key, item]) => {
      if (isSecretField(key)) {
        changed = true;
        return [key, secretMask] as const;
      }
      const masked = maskValue(item);
      changed ||= masked.changed;
      return [key, masked.value] as const;
    });
    return changed ? { value: Object.fromEntries(entries), changed } : { value, changed: false };
  }
  return { value, changed: false };
}

/** A JSON value with the value of every secret field, at any depth, replaced by the mask. */
export function maskSecretFields(value: unknown): unknown {
  return maskValue(value).value;
}

function parseJson(text: string): { readonly value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

const formContentType = 'application/x-www-form-urlencoded';

/** Whether a content type (parameters aside, any case) names a form-encoded body. */
export function isFormContentType(contentType: string | null): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === formContentType;
}

function formFieldName(pair: string): string {
  // Decoded as a form reader would, so "pass%77ord" or "new+pin" are found; a bad escape stays as written.
  return new URLSearchParams(pair).keys().next().value ?? '';
}

/** Form-encoded text with the value of every secret field masked; every other pair is kept as written. */
function maskFormText(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals === -1 || !isSecretField(formFieldName(pair))) return pair;
      return `${pair.slice(0, equals)}=${secretMask}`;
    })
    .join('&');
}

/**
 * A body text with its secret fields masked. Under a form content type the text is read as form fields. Otherwise
 * JSON text with a secret field is written again compactly, and any other text is returned as it is.
 */
export function maskBodyText(text: string, contentType: string | null = null): string {
  if (isFormContentType(contentType)) return maskFormText(text);
  const parsed = parseJson(text);
  if (parsed === null) return text;
  const masked = maskValue(parsed.value);
  return masked.changed ? JSON.stringify(masked.value) : text;
}

/**
 * A body text as logs show it: JSON text pretty-printed with an indent of two blanks, secret fields masked; null
 * when the text is not JSON.
 */
export function prettyJsonBody(text: string): string | null {
  const parsed = parseJson(text);
  return parsed === null ? null : JSON.stringify(maskSecretFields(parsed.value), null, 2);
}

/** A body as logs show it, secrets masked: JSON pretty-printed (`isJson`), anything else as text. */
export interface LoggedBody {
  readonly text: string;
  readonly isJson: boolean;
}

export function loggedBody(text: string, contentType: string | null): LoggedBody {
  const json = isFormContentType(contentType) ? null : prettyJsonBody(text);
  return json === null
    ? { text: maskBodyText(text, contentType), isJson: false }
    : { text: json, isJson: true };
}
