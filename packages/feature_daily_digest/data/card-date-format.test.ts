/*
 * Compares cardDate with the date-fns pattern it stands in for, so the two cannot drift apart
 * unnoticed.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { cardDate } from './card-date-format';

describe('a card date', () => {
  // Months count from 0, so 2 is March; the year 999 needs padding to 0999.
  it.each([new Date(2024, 2, 5, 23, 59), new Date(2026, 11, 26, 0, 0), new Date(999, 0, 1)])(
    'writes %s as the "dd MMM yyyy" pattern does',
    (time) => {
      expect(cardDate(time)).toBe(format(time, 'dd MMM yyyy'));
    },
  );
});
