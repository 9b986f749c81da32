/*
 * Pins the reading of compact elapsed times, above all where weeks turn into months.
 */
import { describe, expect, it } from 'vitest';
import { toCustomMWDHMS, type CustomTimeElapsed } from './time-elapsed-extension';

const labels: CustomTimeElapsed = {
  now: 'now',
  seconds: 'seconds',
  minutes: 'minutes',
  hours: 'hours',
  days: 'days',
  weeks: 'weeks',
};

describe('toCustomMWDHMS', () => {
  // The limit is 4.5 weeks, so 4w stays in weeks; 9w gives 9 / 4.5 = 2 months and 13w gives 2.88,
  // cut to 2. An unknown unit takes the "now" label.
  it.each([
    ['3d', '3 days'],
    ['4w', '4 weeks'],
    ['5w', '1 months'],
    ['9w', '2 months'],
    ['13w', '2 months'],
    ['12h', '12 hours'],
    ['30m', '30 minutes'],
    ['7s', '7 seconds'],
    ['2d\n', '2 days'],
    ['now', ' now'],
    ['', ' now'],
    ['5x', '5 now'],
  ])('%j gives %j', (text, result) => {
    expect(toCustomMWDHMS(text, labels, 'months')).toBe(result);
  });

  it('reads no number as 0 weeks', () => {
    expect(toCustomMWDHMS('w', labels, 'months')).toBe(' weeks');
  });
});
