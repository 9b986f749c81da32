import { Logger, MemoryLogSink, resetLoggingForTests, setLogSink } from '@orvela/app_logger';

const colourCodes = new RegExp(String.raw`\u001b\[\d+m`, 'g');

/** Starts an engine's development logging into memory; `lines()` gives the messages without colours. */
export function captureLog(): { lines(): string[] } {
  resetLoggingForTests();
  const sink = new MemoryLogSink();
  setLogSink(sink);
  Logger.setupLogger(false);
  return { lines: () => sink.entries.map((entry) => entry.message.replace(colourCodes, '')) };
}
