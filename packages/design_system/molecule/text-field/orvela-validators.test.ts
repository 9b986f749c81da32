/*
 * Pins which texts the email check accepts, including some that pass because only their beginning
 * has to look like an address.
 */
import { describe, expect, it } from 'vitest';
import { OrvelaValidators } from './orvela-validators';

describe('OrvelaValidators.email', () => {
  it.each([
    ['', true],
    ['a@b.cd', true],
    ['first.last+tag@example.com', true],
    ['a@bb.cc.dd', true],
    ['a,b@c.de', true],
    ['user@example.com and more', true],
    ['a@b.c', false],
    ['a@bcd', false],
    ['@b.cd', false],
    ['a b@c.de', false],
    ['a@b-c.de', false],
    ['a@b.c.de', false],
    ['A@B.CD', true],
  ])('%j is %s', (text, valid) => {
    expect(OrvelaValidators.email(text)).toBe(valid);
  });

  it('works as a plain function value', () => {
    // Passed bare, the method loses its `this`, and `map` also hands it an index and the array;
    // the check uses none of them.
    const validator: (text: string) => boolean = OrvelaValidators.email;
    expect(['x@y.zz', 'nope'].map(validator)).toEqual([true, false]);
  });
});
