/** A score as a whole number: rounded to the nearest integer, halves away from zero. */
export function esgScoreText(score: number): string {
  if (!Number.isFinite(score)) return '';
  const rounded = Math.sign(score) * Math.round(Math.abs(score));
  return String(rounded === 0 ? 0 : rounded);
}
