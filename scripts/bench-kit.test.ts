import { describe, expect, it } from 'vitest';
import { cpuThrottleLabel, median, takeCpuThrottle } from './bench-kit';

describe('takeCpuThrottle', () => {
  it.each([
    [[], 1, []],
    [['--runs', '10'], 1, ['--runs', '10']],
    [['--cpu-throttle', '4'], 4, []],
    // Taken out wherever it stands, so the benchmark's own options see only theirs.
    [['--runs', '10', '--cpu-throttle', '4', '--heap'], 4, ['--runs', '10', '--heap']],
    [['--cpu-throttle', '2.5', '--seconds', '5'], 2.5, ['--seconds', '5']],
  ])('%j gives rate %d and leaves %j', (args, rate, rest) => {
    expect(takeCpuThrottle(args)).toEqual({ rate, rest });
  });

  it.each([
    [['--cpu-throttle']],
    [['--cpu-throttle', 'fast']],
    [['--cpu-throttle', '0.5']],
    [['--cpu-throttle', '']],
  ])('refuses %j', (args) => {
    expect(() => takeCpuThrottle(args)).toThrow(/--cpu-throttle must be a number of at least 1/);
  });

  it('labels the rate for the headings', () => {
    expect(cpuThrottleLabel(1)).toBe('CPU not slowed');
    expect(cpuThrottleLabel(4)).toBe('CPU 4x slowed');
  });
});

describe('median', () => {
  it('takes the upper middle value of an even count, unsorted input included', () => {
    expect(median([30, 10, 20])).toBe(20);
    expect(median([4, 1, 3, 2])).toBe(3);
    expect(median([])).toBe(0);
  });
});
