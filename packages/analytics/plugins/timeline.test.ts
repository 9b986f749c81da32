/*
 * Exercises the timeline, the destinations hanging off it and the queue that serialises work.
 * Small plugins write their names into a shared list, so the order of calls can be compared
 * directly. Destinations run unawaited, so tests that send events through a timeline to one call
 * settle before looking at what it received or logged. Console output is captured afresh for each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Analytics } from '../analytics';
import { LogFactory } from '../diagnostics/log';
import { ScreenEvent } from '../event/event-kinds';
import type { RawEvent } from '../event/raw-event';
import { RecordingConsole, settle } from '../testing/analytics-test-kit';
import { ConcurrencyQueue } from './concurrency-queue';
import { DestinationPlugin, Plugin } from './plugin';
import { PluginType } from './plugin-contract';
import { Timeline } from './timeline';

/**
 * Notes its call first and then passes, stops or fails, so even a failing plugin shows up in the
 * list. It declares no typeName of its own, which matters for the name in error reports.
 */
class Recorder extends Plugin {
  constructor(
    type: PluginType,
    private readonly name: string,
    private readonly seen: string[],
    private readonly behaviour: 'pass' | 'stop' | 'fail' = 'pass',
  ) {
    super(type);
  }
  override async execute(event: RawEvent): Promise<RawEvent | null> {
    this.seen.push(this.name);
    if (this.behaviour === 'fail') throw new Error(`${this.name} broke`);
    return this.behaviour === 'stop' ? null : event;
  }
}

/**
 * Overrides the screen method alone, so what it receives has passed the enabled check and the
 * destination's own before and enrichment stages.
 */
class RecordingDestination extends DestinationPlugin {
  readonly received: RawEvent[] = [];
  override async screen(event: ScreenEvent): Promise<RawEvent | null> {
    this.received.push(event);
    return event;
  }
}

/**
 * An empty object is enough here: a destination just needs a client that is not null to count as
 * enabled, and these plugins read nothing from it.
 */
const client = {} as Analytics;

let console: RecordingConsole;
beforeEach(() => {
  console = new RecordingConsole().install();
});
afterEach(() => LogFactory.setConsoleForTests(null));

describe('timeline', () => {
  it('runs the stages in order, the plugins of a stage in the order they were added', async () => {
    const seen: string[] = [];
    const timeline = new Timeline();
    // Added out of stage order on purpose, so the expected result can come only from the sorting
    // by stage.
    timeline.add(new Recorder(PluginType.after, 'after', seen));
    timeline.add(new Recorder(PluginType.enrichment, 'enrich-1', seen));
    timeline.add(new Recorder(PluginType.before, 'before', seen));
    timeline.add(new Recorder(PluginType.enrichment, 'enrich-2', seen));
    const destination = new RecordingDestination('dest');
    destination.configure(client);
    destination.add(new Recorder(PluginType.before, 'dest-before', seen));
    timeline.add(destination);

    const event = new ScreenEvent('Home');
    expect(await timeline.process(event)).toBe(event);
    await settle();
    // The destination is not awaited, yet dest-before precedes after: its execute runs
    // synchronously as far as its first before plugin, and the after stage starts later.
    expect(seen).toEqual(['before', 'enrich-1', 'enrich-2', 'dest-before', 'after']);
    expect(destination.received).toEqual([event]);
  });

  it.each([
    [PluginType.before, ['stopper']],
    [PluginType.enrichment, ['stopper']],
  ])('stops an event that a %s plugin yields nothing for', async (type, expected) => {
    const seen: string[] = [];
    const timeline = new Timeline();
    timeline.add(new Recorder(type, 'stopper', seen, 'stop'));
    const destination = new RecordingDestination('dest');
    destination.configure(client);
    timeline.add(destination);
    timeline.add(new Recorder(PluginType.after, 'after', seen));
    expect(await timeline.process(new ScreenEvent('Home'))).toBeNull();
    await settle();
    // The list holds the stopper alone, so the after stage was skipped along with the destination.
    expect(seen).toEqual(expected);
    expect(destination.received).toEqual([]);
  });

  it('reports a failing plugin and carries the event on unchanged', async () => {
    const seen: string[] = [];
    const timeline = new Timeline();
    timeline.add(new Recorder(PluginType.before, 'broken', seen, 'fail'));
    timeline.add(new Recorder(PluginType.before, 'next', seen));
    const first = new ScreenEvent('a');
    // The same object comes back although the first plugin threw, because the event from before
    // the failure goes on to the next plugin.
    expect(await timeline.process(first)).toBe(first);
    expect(await timeline.process(new ScreenEvent('b'))).not.toBeNull();
    expect(seen).toEqual(['broken', 'next', 'broken', 'next']);
    // The name is Recorder, not Plugin: the inherited typeName is passed over in favour of the
    // class name. The trailing text is the thrown message, built from the plugin's name and
    // "broke".
    expect(console.errorLines[0]).toBe(
      'Didorez: An internal error occurred: Plugin Recorder failed to execute: Error: broken broke',
    );
  });

  it('reports a failing destination and logs its warning', async () => {
    class Failing extends DestinationPlugin {
      override async screen(): Promise<RawEvent | null> {
        throw new Error('down');
      }
    }
    const timeline = new Timeline();
    const destination = new Failing('Didorez.iz');
    destination.configure(client);
    timeline.add(destination);
    await timeline.process(new ScreenEvent('a'));
    // The process call can resolve before the destination's rejection has been handled, so the log
    // is read only after settling.
    await settle();
    expect(console.errorLines).toEqual([
      'Didorez: An internal error occurred: Destination Didorez.iz failed to execute: Error: down',
    ]);
    // One failure produces two lines, an internal error report and a warning.
    expect(console.warnLines).toEqual(['Didorez: Destination Didorez.iz failed to execute: Error: down']);
  });

  // The second value is the number of events expected. Only false under the destination's own key
  // blocks it; true, another destination's false or no integrations at all let the event through.
  it.each([
    [{ 'Didorez.iz': false }, 0],
    [{ 'Didorez.iz': true }, 1],
    [{ Other: false }, 1],
    [undefined, 1],
  ])('hands an event with integrations %j to the destination %i time(s)', async (integrations, times) => {
    const destination = new RecordingDestination('Didorez.iz');
    destination.configure(client);
    const event = new ScreenEvent('a');
    event.integrations = integrations;
    // Calls the destination directly and awaits it, so no settling is needed.
    await destination.execute(event);
    expect(destination.received).toHaveLength(times);
  });

  // Same destination as above but never configured, so the enabled check fails and the result is
  // null.
  it('leaves a destination without a client disabled', async () => {
    const destination = new RecordingDestination('Didorez.iz');
    expect(await destination.execute(new ScreenEvent('a'))).toBeNull();
  });
});

describe('concurrency queue', () => {
  it('runs steps one at a time in order, and a failing step fails only its own future', async () => {
    const queue = new ConcurrencyQueue<number>();
    const log: string[] = [];
    const step =
      (n: number, fail = false) =>
      async () => {
        log.push(`start ${n}`);
        // Holds the step open for a while; if steps could overlap, "start 2" would appear before
        // "end 1".
        await settle(2);
        log.push(`end ${n}`);
        if (fail) throw new Error(`step ${n}`);
        return n;
      };
    // All three are enqueued in the same turn, so the second and third must wait. Using allSettled
    // keeps the expected rejection of step 2 from ending the test early.
    const results = await Promise.allSettled([
      queue.enqueue(step(1)),
      queue.enqueue(step(2, true)),
      queue.enqueue(step(3)),
    ]);
    expect(log).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });
});
