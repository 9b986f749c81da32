/*
 * Pins which headers headerProblem refuses and the reason it gives, first by a table, then against
 * the runtime's own Headers object. That comparison runs one way: whatever Headers refuses must
 * get a reason, while headerProblem may refuse more.
 */
import { describe, expect, it } from 'vitest';
import { headerProblem } from './header-syntax';

function headersRefuse(name: string, value: string): boolean {
  try {
    new Headers().append(name, value);
    return false;
  } catch {
    return true;
  }
}

describe('header syntax', () => {
  it.each([
    ['x-device-id', 'd-1', null],
    ['X_Custom.Name~1', 'Zürich\tcafé', null],
    ['x-empty', '', null],
    ['X Trace', 'v', 'invalid name'],
    ['', 'v', 'invalid name'],
    ['x:trace', 'v', 'invalid name'],
    ['x-trace(1)', 'v', 'invalid name'],
    ['Ümlaut', 'v', 'invalid name'],
    ['x', 'a\r\nb', 'line break in value'],
    ['x', 'a\nb', 'line break in value'],
    ['x', '\rb', 'line break in value'],
    ['x', 'a\0b', 'invalid value'],
    ['x', 'bell\x07', 'invalid value'],
    ['x', 'del\x7f', 'invalid value'],
    ['x', '€', 'invalid value'],
    ['x', 'emoji 😀', 'invalid value'],
  ] as const)('%j: %j → %s', (name, value, problem) => {
    expect(headerProblem(name, value)).toBe(problem);
  });

  it('refuses everything the standard Headers object refuses', () => {
    const samples = ['X Trace', '', 'a\r\nb', 'a\nb', 'a\0b', '€', 'ok', 'x-a', '\u0100', 'ÿ'];
    for (const name of samples) {
      for (const value of samples) {
        if (headersRefuse(name, value))
          expect(headerProblem(name, value), `${name}: ${value}`).not.toBeNull();
      }
    }
  });
});
