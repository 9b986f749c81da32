/** The server's error body as features use it. */
export class ApiGeneralError extends Error {
  static readonly typeName: string = 'ApiGeneralError';

  readonly errorCode: string | null;

  /** `message` is the empty text when the server sent none. */
  constructor({
    errorCode = null,
    message = null,
  }: { errorCode?: string | null; message?: string | null } = {}) {
    super(message ?? '');
    this.name = 'ApiGeneralError';
    this.errorCode = errorCode;
  }

  /**
   * Reads "httpStatus" (a number or absent; checked, not kept), "errorCode" and "message" (each a text or
   * absent). A field of another type fails with a `TypeError`.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): ApiGeneralError {
    optional(json, 'httpStatus', 'number');
    return new ApiGeneralError({
      errorCode: optional(json, 'errorCode', 'string'),
      message: optional(json, 'message', 'string'),
    });
  }

  override toString(): string {
    return this.message;
  }
}

function optional<K extends 'number' | 'string'>(
  json: Readonly<Record<string, unknown>>,
  key: string,
  type: K,
): (K extends 'number' ? number : string) | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== type) {
    throw new TypeError(`ApiGeneralError: "${key}" is ${describe(value)}, expected a ${type} or nothing`);
  }
  return value as K extends 'number' ? number : string;
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}
