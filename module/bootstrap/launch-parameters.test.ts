/*
 * Checks that query values arrive decoded, so `%3F` stays part of `route`, and that a missing
 * `entry` gives null while a missing `route` gives "".
 */
import { describe, expect, it } from 'vitest';
import { readLaunchParameters } from './launch-parameters';

describe('readLaunchParameters', () => {
  it.each([
    ['?entry=mainGiftsDev&route=%2Fgifts', { entry: 'mainGiftsDev', route: '/gifts' }],
    ['?entry=mainDiscover&route=%2F%3Fsource%3Dpush', { entry: 'mainDiscover', route: '/?source=push' }],
    ['?entry=mainDiscover', { entry: 'mainDiscover', route: '' }],
    ['', { entry: null, route: '' }],
  ])('%s', (search, expected) => {
    expect(readLaunchParameters(search)).toEqual(expected);
  });
});
