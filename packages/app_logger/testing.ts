import { resetCrashReporter } from './crash/crash-reporter-holder';
import { resetLogSink } from './developer-log/log-sink';
import { resetLoggingFacility } from './logging/logging-facility';

/**
 * For tests only: undoes `Logger.setupLogger`, `setLogSink` and `setCrashReporter`, so that each test starts
 * from an engine's initial logging (root level INFO, no listener, the console sink, a fresh in-memory crash
 * reporter).
 */
export function resetLoggingForTests(): void {
  resetLoggingFacility();
  resetLogSink();
  resetCrashReporter();
}
