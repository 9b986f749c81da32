/*
 * Checks the pure helpers of the benchmarks with fixed inputs: argument parsing, the median, frame
 * statistics and the reading of metrics, none of which needs a browser. The last test is
 * different: it runs the ticker counter's script text in this process against a substitute socket
 * class, so it changes globals and has to put them back.
 */
import { describe, expect, it } from 'vitest';
import {
  cpuThrottleLabel,
  frameFigures,
  mainThreadFromMetrics,
  median,
  takeCpuThrottle,
  TICKER_FRAME_COUNTER_SCRIPT,
} from './bench-kit';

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

  // Each row wraps its argument list once more because `it.each` spreads a row into the callback's
  // parameters. The rows reach the error by different ways: no value follows the flag, `Number`
  // gives NaN, the rate is below 1, or the value is blank.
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
    // Sorted to 1, 2, 3, 4, the index is floor(4 / 2) = 2, which holds 3; the two middle values
    // are not averaged.
    expect(median([4, 1, 3, 2])).toBe(3);
    expect(median([])).toBe(0);
  });
});

describe('frameFigures', () => {
  // Turns slot numbers into timestamps in ms, so a slot number left out becomes a longer gap:
  // slots 2 to 5 are 50 ms apart, over the limit of 1.5 x 16.7 = 25 ms.
  const at60Hz = (slots: readonly number[]) => slots.map((slot) => (slot * 1000) / 60);

  // Both uneven rows have 9 times, so 8 gaps over 10 slots, and miss 2 slots (20%). One long gap
  // of 8 is 12.5%, two are 25%, which is why the two percentages are checked apart.
  it.each([
    ['a steady 60 Hz', at60Hz([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]), 0, 0, 0],
    // Slots 3 and 4 got no frame: one long interval, two of ten slots missed.
    ['two missed slots in one gap', at60Hz([0, 1, 2, 5, 6, 7, 8, 9, 10]), 1, 12.5, 20],
    ['two separate missed slots', at60Hz([0, 2, 3, 4, 5, 6, 7, 8, 10]), 2, 25, 20],
  ])('counts %s', (_name, times, dropped, droppedPercent, slotsMissedPercent) => {
    expect(frameFigures(times)).toMatchObject({ framesDropped: dropped, droppedPercent, slotsMissedPercent });
  });
});

describe('mainThreadFromMetrics', () => {
  it('takes the four main-thread times by name, 0 for a missing one', () => {
    const metrics = [
      { name: 'Nodes', value: 600 },
      { name: 'TaskDuration', value: 2.5 },
      { name: 'ScriptDuration', value: 1.25 },
      { name: 'LayoutDuration', value: 0.5 },
    ];
    expect(mainThreadFromMetrics(metrics)).toEqual({ task: 2.5, script: 1.25, layout: 0.5, style: 0 });
  });
});

describe('TICKER_FRAME_COUNTER_SCRIPT', () => {
  type Counter = { counting: boolean; received: number };
  const scope = globalThis as unknown as { WebSocket: unknown; orvelaTickerFrames?: Counter };

  it('counts the ticker frames of every socket the page opens, text and binary, only while counting', () => {
    const pageSocket = scope.WebSocket;
    // Stands in for the browser's socket: the page's sockets are created after the script ran.
    scope.WebSocket = class extends EventTarget {
      constructor(readonly url: string) {
        super();
      }
    };
    try {
      // The script extends whatever `WebSocket` is global when it runs, so the substitute must be
      // in place before this line and `Socket` read after it.
      new Function(TICKER_FRAME_COUNTER_SCRIPT)();
      const counter = scope.orvelaTickerFrames as Counter;
      const Socket = scope.WebSocket as new (url: string) => EventTarget & { url: string };
      const first = new Socket('ws://one');
      const second = new Socket('ws://two');
      // `dispatchEvent` calls the listeners synchronously, so the count is up to date without
      // waiting.
      const send = (socket: EventTarget, data: unknown) =>
        socket.dispatchEvent(new MessageEvent('message', { data }));
      const ticker = '{"rt":"TICKER","p":{"s":"AAA"}}';

      send(first, ticker);
      counter.counting = true;
      send(first, ticker);
      send(second, new TextEncoder().encode(ticker).buffer);
      send(first, '{"rt":"INDICES"}');
      send(second, new ArrayBuffer(4));
      counter.counting = false;
      send(second, ticker);

      expect(first.url).toBe('ws://one');
      // Only the text frame and the binary frame sent while counting carry the mark; the `INDICES`
      // text and the four zero bytes do not.
      expect(counter.received).toBe(2);
    } finally {
      scope.WebSocket = pageSocket;
      delete scope.orvelaTickerFrames;
    }
  });
});
