/*
 * Pins the colour helpers to worked values: conversion from ARGB, parsing, replacing alpha,
 * composing and interpolating. The expected results depend on the rounding used, so a change from
 * rounding to truncation breaks them.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, blendOver, lerpColor, parseCssColor, withOpacity } from './color';

describe('colour arithmetic', () => {
  it.each([
    ['F2F25C5C', '#F25C5CF2'],
    ['E5303030', '#303030E5'],
    ['cc000000', '#000000CC'],
  ])('writes ARGB %s as CSS %s, alpha last', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // One case each for a missing alpha, a leading '#' and a non-hex letter. `toThrow` with a string
  // looks for that text within the message.
  it.each(['F25C5C', '#F2F25C5C', 'GGF25C5C'])('refuses %s as ARGB', (text) => {
    expect(() => argbToCss(text)).toThrow('AARRGGBB');
  });

  // Short hex doubles each digit, so 'd' becomes dd = 221. Alpha is scaled and rounded: 0.95 × 255
  // = 242.25 gives 242.
  it.each([
    ['#0DDD00FF', { r: 13, g: 221, b: 0, a: 255 }],
    ['#0dd', { r: 0, g: 221, b: 221, a: 255 }],
    ['#80FFFF', { r: 128, g: 255, b: 255, a: 255 }],
    ['rgba(242, 92, 92, 0.95)', { r: 242, g: 92, b: 92, a: 242 }],
    ['rgb(0 0 0 / 50%)', { r: 0, g: 0, b: 0, a: 128 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
    ['var(--orvela-content)', null],
  ])('reads %s', (text, expected) => {
    expect(parseCssColor(text)).toEqual(expected);
  });

  it.each([
    // The alpha is replaced, never multiplied: contentLight (50 %) at 30 % is 30 %, not 15 %.
    ['#00000080', 0.3, '#0000004D'],
    ['#FFFFFFFF', 0.8, '#FFFFFFCC'],
    ['#000000FF', 0.05, '#0000000D'],
    ['#0DDD00FF', 1.5, '#0DDD00FF'],
  ])('gives %s at opacity %d as %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('leaves a colour it cannot read to the browser, still replacing its alpha', () => {
    expect(withOpacity('var(--orvela-content)', 0.5)).toBe(
      `rgb(from var(--orvela-content) r g b / ${128 / 255})`,
    );
  });

  // In the last row both colours are translucent: the bottom keeps floor(128 × 127 / 255) = 63,
  // total alpha is 128 + 63 = 191 (BF), and red is floor(255 × 128 / 191) = 170 (AA).
  it.each([
    ['#00000080', '#FFFFFFFF', '#7F7F7FFF'],
    ['#FFFFFF80', '#000000FF', '#808080FF'],
    ['#00000000', '#123456FF', '#123456FF'],
    ['#FF000080', '#0000FF80', '#AA0054BF'],
  ])('composes %s over %s into %s', (top, bottom, expected) => {
    expect(blendOver(top, bottom)).toBe(expected);
  });

  it('interpolates channel by channel', () => {
    expect(lerpColor('#00000000', '#FF8040FF', 0.5)).toBe('#80402080');
    expect(lerpColor('#000000FF', '#FFFFFFFF', 0)).toBe('#000000FF');
  });
});
