const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/**
 * The compact age of a card: whole weeks ("2w") from 7 days, whole days ("3d"), hours ("5h"), minutes ("9m"),
 * or "Now" under a minute and for a time in the future.
 */
export function ageCode(time: Date, now: Date): string {
  const d = time.getTime() - now.getTime();
  const days = Math.trunc(d / dayMs);
  if (days <= -7) return `${Math.trunc(days / -7)}w`;
  if (days <= -1) return `${-days}d`;
  const hours = Math.trunc(d / hourMs);
  if (hours <= -1) return `${-hours}h`;
  const minutes = Math.trunc(d / minuteMs);
  if (minutes <= -1) return `${-minutes}m`;
  return 'Now';
}
