/** The message of the failure of a quote that gave no stock. */
export function stockNotFoundMessage(symbol: string): string {
  return `Stock with symbol ${symbol} not found!`;
}
