/*
 * Checks that two entries with the same texts count as equal, and the exact text form.
 */
import { valueEquals, valueHash } from '@orvela/state';
import { expect, it } from 'vitest';
import { NetworkLog } from './network-log';

it('is a value with the text form of its two texts', () => {
  const log = new NetworkLog('GET - https://api.test/a', 'Status - 204 No Content\n ');

  expect(String(log)).toBe(
    'NetworkLog(request: GET - https://api.test/a, response: Status - 204 No Content\n )',
  );
  // The second object is built from the same texts, so equality must rest on them and not on
  // identity.
  expect(valueEquals(log, new NetworkLog(log.request, log.response))).toBe(true);
  expect(valueHash(log)).toBe(valueHash(new NetworkLog(log.request, log.response)));
  expect(valueEquals(log, new NetworkLog(log.request, 'Status - 200 OK\n '))).toBe(false);
});
