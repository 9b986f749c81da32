import type { RawEvent } from '../event/raw-event';

export const maxBatchEvents = 100;
export const maxBatchBytes = 512_000;

export function eventSize(event: RawEvent): number {
  return new TextEncoder().encode(JSON.stringify(event.toJson())).length;
}

/**
 * Cuts the events into batches of at most 100 events and, when a batch holds more than one event, less than
 * 512,000 bytes of event JSON; a bigger event travels alone.
 */
export function chunk<E extends RawEvent>(events: readonly E[]): E[][] {
  if (events.length === 0) return [];
  const batches: E[][] = [[]];
  let size = 0;
  for (const event of events) {
    const bytes = eventSize(event);
    let current = batches[batches.length - 1] as E[];
    if (current.length > 0 && size + bytes >= maxBatchBytes) {
      current = [];
      batches.push(current);
      size = bytes;
    } else {
      size += bytes;
    }
    if (current.length >= maxBatchEvents) {
      current = [];
      batches.push(current);
    }
    current.push(event);
  }
  return batches;
}
