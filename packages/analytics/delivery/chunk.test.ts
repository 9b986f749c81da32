/*
 * Checks how chunk cuts a list of events by count and by JSON size, using screen events padded to
 * an exact number of bytes.
 */
import { describe, expect, it } from 'vitest';
import { ScreenEvent } from '../event/event-kinds';
import { chunk, eventSize } from './chunk';

/**
 * Each "x" adds exactly one byte, as it needs no JSON escape and is one byte in UTF-8. The size
 * asked for must be at least that of an event with an empty name, or repeat throws.
 */
function eventOfSize(bytes: number): ScreenEvent {
  const base = eventSize(new ScreenEvent(''));
  return new ScreenEvent('x'.repeat(bytes - base));
}

describe('chunk', () => {
  it('cuts 250 small events into batches of 100, 100 and 50, in order', () => {
    const events = Array.from({ length: 250 }, (_, i) => new ScreenEvent(`s${i}`));
    const batches = chunk(events);
    expect(batches.map((batch) => batch.length)).toEqual([100, 100, 50]);
    expect(batches.flat()).toEqual(events);
  });

  it('keeps every batch of more than one event below 512,000 bytes', () => {
    const events = Array.from({ length: 7 }, () => eventOfSize(100_000));
    const batches = chunk(events);
    // Five events make 500,000 bytes; a sixth would reach 600,000, so it opens the second batch.
    expect(batches.map((batch) => batch.length)).toEqual([5, 2]);
    for (const batch of batches) {
      expect(batch.reduce((sum, event) => sum + eventSize(event), 0)).toBeLessThan(512_000);
    }
    // Two events of 256,000 add up to exactly 512,000, which already counts as too much.
    expect(chunk(Array.from({ length: 2 }, () => eventOfSize(256_000))).map((b) => b.length)).toEqual([1, 1]);
  });

  it('sends an event of 600,000 bytes at the head alone, and yields no batch for no events', () => {
    const big = eventOfSize(600_000);
    expect(eventSize(big)).toBe(600_000);
    const batches = chunk([big, new ScreenEvent('a'), new ScreenEvent('b')]);
    expect(batches.map((batch) => batch.length)).toEqual([1, 2]);
    expect(chunk([])).toEqual([]);
  });
});
