/**
 * A performance mark for each call whose time ran out, so a profile, a benchmark or a browser test can count
 * what a silent host cost and see when each of those calls was asked. Calls answered at once while the host is
 * silent get none: a silent host leaves one mark per call it let time out, not one per call after.
 */
export const HOST_CALL_TIMED_OUT_MARK = 'orvela:host-call-timed-out';

export interface HostCallTimedOutDetail {
  readonly channel: string;
  /** `performance.now()` when the call was posted. */
  readonly askedAt: number;
}

const hasUserTiming = () => typeof performance !== 'undefined' && typeof performance.mark === 'function';

/** When a call is posted, on the clock the mark uses; 0 where there is no such clock. */
export function hostCallClock(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : 0;
}

export function markHostCallTimedOut(detail: HostCallTimedOutDetail): void {
  if (hasUserTiming()) performance.mark(HOST_CALL_TIMED_OUT_MARK, { detail });
}
