/*
 * Checks the expansion at both ends, halfway through the 119 pixel collapse, and at offsets beyond
 * either end.
 */
import { describe, expect, it } from 'vitest';
import { hubHeaderExpansion } from './lifestyle-hub-header';

describe('the hub header expansion', () => {
  it.each([
    [-40, 1],
    [0, 1],
    [59.5, 0.5],
    [119, 0],
    [500, 0],
  ])('at scroll offset %d is %d', (offset, expansion) => {
    expect(hubHeaderExpansion(offset)).toBeCloseTo(expansion);
  });
});
