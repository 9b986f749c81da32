/*
 * Checks that the storage lists entries in the order they were inserted and never holds more than
 * its limit.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryLogsStorage, maxNetworkLogEntries } from './in-memory-logs-storage';

describe('InMemoryLogsStorage', () => {
  it('starts empty and keeps entries in insertion order', () => {
    const storage = new InMemoryLogsStorage();
    expect(storage.logs).toEqual([]);

    storage.insertLog('GET - https://api.test/a', 'Status - 200 OK\n {}');
    storage.insertLog('GET - https://api.test/a', 'Status - 404 Not Found\n ');

    expect(storage.logs.map((log) => [log.request, log.response])).toEqual([
      ['GET - https://api.test/a', 'Status - 200 OK\n {}'],
      ['GET - https://api.test/a', 'Status - 404 Not Found\n '],
    ]);
  });

  it('keeps only the newest 500 entries, dropping the oldest first', () => {
    const storage = new InMemoryLogsStorage();
    const total = maxNetworkLogEntries + 3;
    // With the limit at 500 this inserts 503 entries, numbered 0 to 502. Each insert past the
    // 500th drops the entry at the front, so 0, 1 and 2 go and 3 to 502 remain.
    for (let i = 0; i < total; i++) storage.insertLog(`GET - https://api.test/${i}`, `${i}`);

    expect(maxNetworkLogEntries).toBe(500);
    expect(storage.logs).toHaveLength(500);
    expect(storage.logs[0]?.request).toBe('GET - https://api.test/3');
    expect(storage.logs.at(-1)?.request).toBe(`GET - https://api.test/${total - 1}`);
  });
});
