export { Logger } from './logger';
export type { LoggerErrorOptions } from './logger';
export { Level } from './logging/level';
export { LogRecord } from './logging/log-record';
export { NamedLogger, RootLogger, getLogger, rootLogger } from './logging/logging-facility';
export { ConsoleLogSink, LogSink, MemoryLogSink, getLogSink, setLogSink } from './developer-log/log-sink';
export type { DeveloperLogEntry } from './developer-log/log-sink';
export { CrashReporter } from './crash/crash-reporter';
export type { FrameworkErrorDetails, RecordErrorOptions } from './crash/crash-reporter';
export { InMemoryCrashReporter } from './crash/in-memory-crash-reporter';
export type { CrashRecord } from './crash/in-memory-crash-reporter';
export { getCrashReporter, setCrashReporter } from './crash/crash-reporter-holder';

/** For tests only: resets the logging facility, the developer-log sink and the crash reporter. */
export { resetLoggingForTests } from './testing';
