/*
 * Pins that only a bare "/" or an empty route becomes "/discover"; "?source=x" merely gains its
 * slash, and even "/?" stays on the root page.
 */
import { describe, expect, it } from 'vitest';
import { initialLocationFor } from './initial-location';

describe('initialLocationFor', () => {
  it.each([
    ['/', '/discover'],
    ['', '/discover'],
    ['/?source=x', '/?source=x'],
    ['?source=x', '/?source=x'],
    ['/?', '/?'],
    ['/rewards?campaign_id=42', '/rewards?campaign_id=42'],
    ['/gifts', '/gifts'],
    ['/discover', '/discover'],
    ['/lifestyle?id=abc', '/lifestyle?id=abc'],
  ])('host route %j starts at %j', (hostRoute, location) => {
    expect(initialLocationFor(hostRoute)).toBe(location);
  });
});
