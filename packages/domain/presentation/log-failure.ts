import { Logger } from '@orvela/app_logger';
import { stackTraceOf } from '@orvela/state';

/** Logs `prefix + error + separator + trace`, the form every live view's failure line takes. */
export function logFailure(prefix: string, error: unknown, separator: string): void {
  const stacktrace = stackTraceOf(error);
  Logger.e(`${prefix}${String(error)}${separator}${stacktrace ?? ''}`, { ex: error, stacktrace });
}
