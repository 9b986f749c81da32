/** The module's own logger, whose name is also the tag of every developer-log entry. */
export const orvelaLoggerName = 'orvela';
