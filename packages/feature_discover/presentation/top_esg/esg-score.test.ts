/*
 * Pins down how `esgScoreText` rounds halves, small negatives and a score that is not a number.
 */
import { describe, expect, it } from 'vitest';
import { esgScoreText } from './esg-score';

describe('an ESG score', () => {
  // The -2.5 case needs the sign taken off before rounding: `Math.round(-2.5)` is -2, while
  // `Math.round(2.5)` with the sign put back is -3.
  it.each([
    [72.5, '73'],
    [72.49, '72'],
    [0, '0'],
    [0.5, '1'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [Number.NaN, ''],
  ])('of %d shows %s', (score, shown) => {
    expect(esgScoreText(score)).toBe(shown);
  });
});
