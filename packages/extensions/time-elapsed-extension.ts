/** The translated labels of a compact elapsed time, in this order. */
export interface CustomTimeElapsed {
  readonly now: string;
  readonly seconds: string;
  readonly minutes: string;
  readonly hours: string;
  readonly days: string;
  readonly weeks: string;
}

function unitLabel(unit: string, labels: CustomTimeElapsed): string {
  switch (unit) {
    case 'w':
      return labels.weeks;
    case 'd':
      return labels.days;
    case 'h':
      return labels.hours;
    case 'm':
      return labels.minutes;
    case 's':
      return labels.seconds;
    default:
      return labels.now;
  }
}

/**
 * A compact elapsed time ("3d", "5w") as "3 days"; five weeks or more become months (weeks divided by 4.5,
 * rounded down). Never fails: a text without digits gives an empty number part, so the result starts with a
 * blank.
 */
export function toCustomMWDHMS(text: string, labels: CustomTimeElapsed, monthsLabel: string): string {
  const unit = text.replace(/[0-9\n]/g, '');
  const numberPart = text.replace(/[A-Za-z\n]/g, '');
  const result = `${numberPart} ${unitLabel(unit, labels)}`;
  if (!result.includes(labels.weeks)) return result;
  const digits = result.replace(/[^0-9]/g, '');
  const weeks = digits === '' ? 0 : Number(digits);
  if (weeks < 4.5) return result;
  return `${Math.trunc(weeks / 4.5)} ${monthsLabel}`;
}
