/** The expiry notice with every "{}" replaced by the days the recipient has to claim. */
export function expirationWarningText(template: string, daysToExpire: number): string {
  return template.replaceAll('{}', String(Math.trunc(daysToExpire)));
}
