const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** "$1,234.56" gives 1234.56; a text that holds no number (the cleared field, a pasted word) gives nothing. */
export function parseAmountString(text: string): number | undefined {
  const rest = text.replace(/[$,]/g, '').trim();
  return DECIMAL.test(rest) ? Number(rest) : undefined;
}
