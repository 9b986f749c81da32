import type { ErrorInfo } from 'react';
import { getCrashReporter, Logger } from '@orvela/app_logger';

export const frameworkErrorMessage = 'A framework error occurred';
export const uncaughtErrorMessage = 'An uncaught error occurred outside the views';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

async function quietly(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // the crash reporter failing must not raise a new error from the hook
  }
}

/** A view error: logged without the logger's own record, then recorded as a fatal framework error. */
export function reportFrameworkError(error: unknown, info: Pick<ErrorInfo, 'componentStack'> = {}): void {
  Logger.e(frameworkErrorMessage, { ex: error, stacktrace: stackOf(error), record: false });
  const reason = info.componentStack?.trim();
  void quietly(() =>
    getCrashReporter().recordFrameworkError({
      exception: error,
      stack: stackOf(error),
      reason: reason === undefined || reason === '' ? undefined : reason.split('\n')[0]?.trim(),
      information: reason ? reason.split('\n').map((line) => line.trim()) : [],
    }),
  );
}

/** An error no view caught: logged without the logger's own record, then recorded as fatal. */
export function reportUncaughtError(error: unknown): void {
  Logger.e(uncaughtErrorMessage, { ex: error, stacktrace: stackOf(error), record: false });
  void quietly(() =>
    getCrashReporter().recordError(error, stackOf(error), { fatal: true, printDetails: false }),
  );
}

/**
 * Routes uncaught errors and unhandled rejections to the crash reporter and marks them handled, so the
 * browser does not report them again. Returns the function that removes the hook.
 */
export function installUncaughtErrorHook(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    reportUncaughtError(event.error ?? new Error(event.message));
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    reportUncaughtError(event.reason);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
