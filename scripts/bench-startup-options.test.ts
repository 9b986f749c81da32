/*
 * Checks the start-up benchmark's argument parser directly on argument arrays, without starting a
 * browser: one table expects parsed options, the other a thrown message.
 */
import { describe, expect, it } from 'vitest';
import { benchOptionsFrom } from './bench-startup';

describe('the start-up benchmark options', () => {
  it.each([
    [[], { runs: 10, entries: [] }],
    [
      ['--runs', '3', '--entry', 'mainDiscover', '--entry', 'mainWelcome'],
      { runs: 3, entries: ['mainDiscover', 'mainWelcome'] },
    ],
    // The files are named without their extensions: each load adds its own name and extension.
    [
      ['--profile', '/tmp/start.cpuprofile', '--trace', 'out/start.json'],
      { runs: 10, entries: [], profile: '/tmp/start', trace: 'out/start' },
    ],
    [['--profile', 'start'], { runs: 10, entries: [], profile: 'start' }],
  ])('reads %j', (args, options) => {
    // `toEqual` ignores keys that are undefined, but an unexpected recording name would fail the
    // row.
    expect(benchOptionsFrom(args)).toEqual(options);
  });

  // `--trace --runs 2` is refused because a value starting with `--` counts as missing; otherwise
  // `--runs` would become the trace's file name.
  it.each([
    [['--profile'], '--profile without a value'],
    [['--trace', '--runs', '2'], '--trace without a value'],
    [['--runs', '0'], '--runs must be a positive whole number, got "0"'],
    [['--entry', 'nowhere'], '--entry "nowhere" is not measured'],
    [['--seconds', '3'], 'Unknown option --seconds'],
  ])('refuses %j', (args, message) => {
    // A string given to `toThrow` matches any part of the message, so rows can omit the option
    // list that follows.
    expect(() => benchOptionsFrom(args)).toThrow(message);
  });
});
