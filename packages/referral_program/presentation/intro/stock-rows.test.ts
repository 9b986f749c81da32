import { describe, expect, it } from 'vitest';
import { stockRows } from './stock-rows';

const stocks = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('stockRows', () => {
  // Thirteen stocks give ⌊13/6⌋ = 2 per row, so six rows hold 12 and the last is dropped. Five
  // give 0, raised to 1.
  it.each([
    [
      13,
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
        [9, 10],
        [11, 12],
      ],
    ],
    [
      12,
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
        [9, 10],
        [11, 12],
      ],
    ],
    [5, [[1], [2], [3], [4], [5]]],
    [7, [[1], [2], [3], [4], [5], [6]]],
    [0, []],
  ])('lays %i stocks out in rows', (n, rows) => {
    expect(stockRows(stocks(n))).toEqual(rows);
  });

  it('gives six rows of six for thirty-six stocks', () => {
    const rows = stockRows(stocks(36));
    expect(rows.map((row) => row.length)).toEqual([6, 6, 6, 6, 6, 6]);
    expect(rows[5]).toEqual([31, 32, 33, 34, 35, 36]);
  });
});
