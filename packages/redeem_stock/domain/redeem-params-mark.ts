/** Every value made as redemption parameters, so a route can tell them from other extras without their classes. */
const madeAsParams = new WeakSet<object>();

export function markAsRedeemParams(value: object): void {
  madeAsParams.add(value);
}

/** Whether a value (a route's extra) was made as one of the redemption parameters' variants. */
export function isMarkedAsRedeemParams(value: unknown): boolean {
  return typeof value === 'object' && value !== null && madeAsParams.has(value);
}
