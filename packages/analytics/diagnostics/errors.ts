/*
 * Defines the errors the client reports or throws, each building a fixed message from its
 * arguments and keeping those arguments as fields. Errors that wrap another value put it through
 * errorText, which calls toString on an Error. The shared base class makes that return the bare
 * message, so nested texts read as one sentence.
 */
import { errorText } from './log';

/** An error of the client whose text form is its message alone. */
abstract class AnalyticsError extends Error {
  static readonly typeName: string = 'AnalyticsError';

  /**
   * Without this the inherited form would put "Error: " before the message, also inside every
   * wrapping error.
   */
  override toString(): string {
    return this.message;
  }
}

export class NetworkUnexpectedHTTPCode extends AnalyticsError {
  static override readonly typeName: string = 'NetworkUnexpectedHTTPCode';
  constructor(readonly code: number) {
    super(`Unexpected HTTP response code: ${code}`);
  }
}

export class NetworkServerLimited extends AnalyticsError {
  static override readonly typeName: string = 'NetworkServerLimited';
  constructor(readonly code: number) {
    super(`HTTP server limited: ${code}`);
  }
}

/**
 * The upload reports this for each status from 400 up except 429, and the status then decides
 * whether the batch is kept: 503 is retried later, 400 is not.
 */
export class NetworkServerRejected extends AnalyticsError {
  static override readonly typeName: string = 'NetworkServerRejected';
  constructor(readonly code: number) {
    super(`HTTP server rejected request: ${code}`);
  }
}

/**
 * Takes text that is already formatted, unlike the wrapping errors below, which accept any thrown
 * value.
 */
export class NetworkUnknown extends AnalyticsError {
  static override readonly typeName: string = 'NetworkUnknown';
  constructor(readonly text: string) {
    super(`Unknown network error: ${text}`);
  }
}

export class JSONUnableToDeserialize extends AnalyticsError {
  static override readonly typeName: string = 'JSONUnableToDeserialize';
  constructor(
    readonly type: string,
    readonly reason: string,
  ) {
    super(`Unable to deserialize JSON to ${type}: ${reason}`);
  }
}

export class InconsistentStateError extends AnalyticsError {
  static override readonly typeName: string = 'InconsistentStateError';
  constructor(readonly key: string) {
    super(`Store for ${key} is in an inconsistent state`);
  }
}

export class ErrorLoadingStorage extends AnalyticsError {
  static override readonly typeName: string = 'ErrorLoadingStorage';
  constructor(readonly error: unknown) {
    super(`Error loading storage: ${errorText(error)}`);
  }
}

export class PlatformNotSupportedError extends AnalyticsError {
  static override readonly typeName: string = 'PlatformNotSupportedError';
  constructor() {
    super('PlatformNotSupportedError');
  }
}

export class PluginError extends AnalyticsError {
  static override readonly typeName: string = 'PluginError';
  constructor(
    readonly reason: string,
    readonly error: unknown,
  ) {
    super(`${reason}: ${errorText(error)}`);
  }
}

/**
 * A batch upload that failed for a reason that may pass (no connection, a time-out, 408, 429, 5xx): the batch
 * stays queued for a later flush.
 */
export class TransientUploadFailure extends AnalyticsError {
  static override readonly typeName: string = 'TransientUploadFailure';
  /**
   * The cause is kept as given, beside its text. Wrapping a NetworkServerLimited of 429 reads
   * "Upload failed for now: HTTP server limited: 429".
   */
  constructor(override readonly cause: unknown) {
    super(`Upload failed for now: ${errorText(cause)}`);
  }
}
