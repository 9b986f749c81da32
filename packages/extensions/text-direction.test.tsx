/*
 * Pins how a direction is found: by substring in a name, by the nearest `dir` for an element.
 */
import { describe, expect, it } from 'vitest';
import { textDirection } from './text-direction';

describe('textDirection', () => {
  it.each([
    ['rtl', 'rtl'],
    ['TextDirection.rtl', 'rtl'],
    ['ltr', 'ltr'],
    ['auto', 'ltr'],
    ['', 'ltr'],
  ])('of the name %j is %s', (name, direction) => {
    expect(textDirection(name)).toBe(direction);
  });

  it('of an element follows the nearest dir', () => {
    document.body.innerHTML =
      '<div dir="rtl"><section><p id="inner"></p></section><p id="own" dir="ltr"></p></div>';
    expect(textDirection(document.getElementById('inner'))).toBe('rtl');
    expect(textDirection(document.getElementById('own'))).toBe('ltr');
    // The lookup climbs only upwards, so the `dir` on the div inside the body has no effect on the
    // body.
    expect(textDirection(document.body)).toBe('ltr');
    expect(textDirection(null)).toBe('ltr');
  });
});
