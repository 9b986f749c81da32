/** The intro's stock strip shows at most this many rows. */
export const stockRowCount = 6;

/**
 * The logo rows of the stocks step: rows of c = max(1, ⌊n/6⌋) stocks in the given order, at most six; stocks
 * beyond them are not shown, and no stocks give no rows.
 */
export function stockRows<T>(stocks: readonly T[]): T[][] {
  const length = Math.max(1, Math.floor(stocks.length / stockRowCount));
  const rows: T[][] = [];
  for (let start = 0; start < stocks.length && rows.length < stockRowCount; start += length) {
    rows.push(stocks.slice(start, start + length));
  }
  return rows;
}
