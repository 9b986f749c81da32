import type { RawEvent } from './raw-event';

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/**
 * Local date and time without a zone: "2026-03-04T05:06:07.089". A JavaScript clock has no microseconds, so
 * the optional microsecond digits never appear.
 */
export function localTimestamp(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

export interface EventStamps {
  readonly uuid: () => string;
  readonly now: () => Date;
}

/** Fills in the message id and the time stamp where they are unset. */
export function applyRawEventData(event: RawEvent, stamps: EventStamps): void {
  event.messageId ??= stamps.uuid();
  event.timestamp ??= localTimestamp(stamps.now());
}
