const stockSymbolPattern = /^[A-Za-z0-9][A-Za-z0-9.^=_-]{0,23}$/;

/**
 * Whether a symbol may become a path segment of a quote request. The first character is a letter or digit, so
 * "." and ".." (which would move the request up the path) never pass.
 */
export function isValidStockSymbol(symbol: string): boolean {
  return stockSymbolPattern.test(symbol) && symbol !== '.' && symbol !== '..';
}
