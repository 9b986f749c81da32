/*
 * Checks how classes built by `ValueRecord` compare, hash, print and copy. `Point` and
 * `OtherPoint` share their fields and key order, so a difference between equal-looking instances
 * can come only from the class.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from './value-equality';
import { ValueRecord } from './value-record';

interface PointFields {
  readonly x: number;
  readonly tags: readonly string[];
  /**
   * When left out, the field is still assigned, as undefined, because the base constructor copies
   * each declared key.
   */
  readonly label?: string;
}

class Point extends ValueRecord<PointFields>('Point', ['x', 'tags', 'label']) {}
class OtherPoint extends ValueRecord<PointFields>('OtherPoint', ['x', 'tags', 'label']) {}

describe('ValueRecord', () => {
  it('compares by fields (lists element by element) and by class, with a matching hash', () => {
    const a = new Point({ x: 1, tags: ['a', 'b'] });
    const b = new Point({ x: 1, tags: ['a', 'b'] });
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
    expect(valueEquals(a, new Point({ x: 1, tags: ['a'] }))).toBe(false);
    // The two `ValueRecord` calls make separate base classes, so the `instanceof` test in `equals`
    // fails before fields are compared.
    expect(valueEquals(a, new OtherPoint({ x: 1, tags: ['a', 'b'] }))).toBe(false);
  });

  it('writes its fields in the declared order, absent ones as null', () => {
    expect(String(new Point({ label: 'p', tags: [], x: 2 }))).toBe('Point(x: 2, tags: [], label: p)');
    expect(String(new Point({ x: 2, tags: ['t'] }))).toBe('Point(x: 2, tags: [t], label: null)');
  });

  it('copies with changes into the same class, leaving the original as it was', () => {
    const a = new Point({ x: 1, tags: [] });
    const b = a.copyWith({ x: 3 });
    expect(b).toBeInstanceOf(Point);
    expect(b.x).toBe(3);
    expect(a.x).toBe(1);
  });
});
