/*
 * Pins the text that `valueText` gives for each kind of value and how `textForm` joins named
 * fields around it. Plain numbers print as they are, while numbers wrapped by `double` keep a
 * fraction, so 2 becomes 2.0.
 */
import { describe, expect, it } from 'vitest';
import { double, textForm, valueText } from './text-form';

/**
 * Has its own `toString`, which the text form uses as is.
 */
class Tier {
  toString(): string {
    return 'Tier.gold';
  }
}

/**
 * Inherits the default `toString`, so the text falls back to its `typeName`.
 */
class Opaque {
  static readonly typeName = 'Opaque';
}

describe('valueText', () => {
  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'null'],
    [1, '1'],
    [1.25, '1.25'],
    [double(0), '0.0'],
    [double(2), '2.0'],
    [double(1.25), '1.25'],
    [double(-3), '-3.0'],
    [double(NaN), 'NaN'],
    [double(null), 'null'],
    [true, 'true'],
    ['text', 'text'],
    [['a', 1, null], '[a, 1, null]'],
    [[], '[]'],
    [new Map<string, unknown>([['k', [1]]]), '{k: [1]}'],
    [{ a: 1, b: 'x' }, '{a: 1, b: x}'],
    [new Set([1, 2]), '{1, 2}'],
    [new Error('boom'), 'Error: boom'],
    [new Tier(), 'Tier.gold'],
    [new Opaque(), "Instance of 'Opaque'"],
  ])('%s prints as %s', (value, text) => {
    expect(valueText(value)).toBe(text);
  });
});

describe('textForm', () => {
  it('writes the name and the fields in order, nested values by their own text form', () => {
    expect(textForm('X', { a: null })).toBe('X(a: null)');
    expect(textForm('X', { b: double(1), a: [new Tier()], c: 'c' })).toBe('X(b: 1.0, a: [Tier.gold], c: c)');
    expect(textForm('ProcessState.idle')).toBe('ProcessState.idle()');
  });
});
