/*
 * Checks how the flushing queue behaves when more events arrive than it may hold. A real store on
 * an in-memory file system backs the queue, the flush callback records the names it is handed, and
 * a recording console captures the warnings. The test overfills the queue, flushes, then adds and
 * flushes once more.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogFactory } from '../diagnostics/log';
import { ScreenEvent } from '../event/event-kinds';
import type { RawEvent } from '../event/raw-event';
import { RecordingConsole } from '../testing/analytics-test-kit';
import { InMemoryFileSystem } from '../utils/store/in-memory-file-system';
import { StoreImpl } from '../utils/store/store';
import type { PluginClient } from './plugin-client';
import { QueueFlushingPlugin } from './queue-flushing-plugin';

let console: RecordingConsole;
beforeEach(() => {
  console = new RecordingConsole().install();
});
afterEach(() => LogFactory.setConsoleForTests(null));

const names = (events: readonly RawEvent[]) => events.map((event) => (event as ScreenEvent).name);
/**
 * Other warnings are filtered out, so the assertions depend on the drop message alone.
 */
const drops = () => console.warnLines.filter((line) => line.includes('Dropped'));

describe('queue flushing plugin', () => {
  it('logs the events a full queue dropped once, at the next flush, with their count', async () => {
    const sent: string[][] = [];
    const plugin = new QueueFlushingPlugin(async (events) => {
      sent.push(names(events));
      // An empty result means nothing stays queued, so the events just sent leave the queue.
      return [];
    }, 2);
    const client: PluginClient = {
      state: {} as PluginClient['state'], // the queue reads no state of the client
      store: new StoreImpl(new InMemoryFileSystem()),
      uncaught: () => undefined,
      httpClient: { startBatchUpload: async () => true },
      getPlugins: () => [],
    };
    plugin.configure(client);
    // Five events against a limit of 2 push out a, b and c. Each add is awaited, which keeps the
    // order fixed.
    for (const name of ['a', 'b', 'c', 'd', 'e']) await plugin.execute(new ScreenEvent(name));
    expect(names(plugin.queuedEvents ?? [])).toEqual(['d', 'e']);
    // Dropping alone logs nothing; the count waits for the flush.
    expect(drops()).toEqual([]);

    await plugin.flush();
    expect(sent).toEqual([['d', 'e']]);
    expect(drops()).toEqual(['Didorez: Dropped the 3 oldest queued event(s): the queue holds at most 2']);

    await plugin.execute(new ScreenEvent('f'));
    await plugin.flush();
    expect(sent).toEqual([['d', 'e'], ['f']]);
    // Still one line: the first flush emptied the queue and reset the count, so f fits and nothing
    // new is reported.
    expect(drops()).toHaveLength(1);
  });
});
