/*
 * Covers the failure path of `writeHttpLog`: with the module of the texts mocked to throw, each
 * call must still give its value back and leave an error line instead of the log line.
 */
import { Level } from '@orvela/app_logger';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RecordCapture } from '../test-support/record-capture';
import { writeHttpLog } from './http-log-writer';

// The texts' file as a build that cannot fetch it: every import fails.
vi.mock('./http-log-texts', () => {
  throw new Error('offline');
});

let capture: RecordCapture;
beforeEach(() => (capture = new RecordCapture()));
afterEach(() => capture.close());

it('passes the value on without its line when the texts cannot load, logs why, and tries again next time', async () => {
  const write = vi.fn();
  const request = { method: 'GET' };
  expect(await writeHttpLog(request, write)).toBe(request);
  // The failure of the first call must not spoil the second, which gets its value back too.
  expect(await writeHttpLog(request, write)).toBe(request);
  expect(write).not.toHaveBeenCalled();
  const errors = capture.messages(Level.SEVERE);
  // One error line for each of the two calls.
  expect(errors).toHaveLength(2);
  // Only the start is matched, because the rest is the text of the import's own error.
  expect(errors[0]).toMatch(/^\[HttpLog\] - the log's texts could not load - /);
});
