/*
 * Checks the form of a generated UUID and that two calls differ.
 */
import { describe, expect, it } from 'vitest';
import { UuidGenerator } from './uuid-generator';

describe('UuidGenerator', () => {
  it('gives distinct version-4 UUIDs', () => {
    const generator = new UuidGenerator();
    const [a, b] = [generator.v4(), generator.v4()];
    // The third group starts with the version digit, the fourth with the variant.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });
});
