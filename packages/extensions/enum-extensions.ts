/**
 * An enum member's name as a REST query value: "premiumPlus" → "PREMIUM_PLUS". Every character after the first
 * that upper-casing leaves unchanged (capitals, but also digits and underscores) gets a "_" before it, so
 * "top10" → "TOP_1_0".
 */
export function toQueryParam(name: string): string {
  let result = '';
  let first = true;
  for (const character of name) {
    const upper = character.toUpperCase();
    if (!first && upper === character) result += '_';
    result += upper;
    first = false;
  }
  return result;
}
