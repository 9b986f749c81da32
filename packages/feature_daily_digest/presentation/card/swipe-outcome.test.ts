/*
 * Checks each swipe threshold from both sides: the pane opens from 0.3 × 0.2 = 0.06, and exactly
 * 0.75 does not yet dismiss.
 */
import { describe, expect, it } from 'vitest';
import { swipeOutcome } from './swipe-outcome';

describe('a released swipe', () => {
  it.each([
    [0, 'closed'],
    [0.05, 'closed'],
    [0.07, 'open'],
    [0.5, 'open'],
    [0.75, 'open'],
    [0.76, 'dismissed'],
    [1, 'dismissed'],
    [Number.NaN, 'closed'],
  ])('pulled %f of the width leaves the card %s', (pulled, expected) => {
    expect(swipeOutcome(pulled)).toBe(expected);
  });
});
