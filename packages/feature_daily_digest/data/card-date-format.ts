const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * A card's local date as "dd MMM yyyy" in the formatter's default (English) locale, e.g. "05 Mar 2024". Written
 * out here rather than with a date library, whose formatter and locale would load with every engine.
 */
export function cardDate(time: Date): string {
  const day = String(time.getDate()).padStart(2, '0');
  return `${day} ${months[time.getMonth()] ?? ''} ${String(time.getFullYear()).padStart(4, '0')}`;
}
