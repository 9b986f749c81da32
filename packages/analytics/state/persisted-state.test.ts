/*
 * Checks how persisted states load, write back, recover and report failures, and how the IndexedDB
 * file system stores their documents. Most tests put a file into an in-memory file system, build a
 * state over it, call init and then look at the value, the reported errors or the file. A gated
 * store holds writes open where the number and timing of writes matter. The import on this line
 * installs a global IndexedDB for the last group of tests.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogFactory } from '../diagnostics/log';
import { ScreenEvent } from '../event/event-kinds';
import { eventFromJson } from '../event/event-from-json';
import type { RawEvent } from '../event/raw-event';
import { FakeDeviceContext, RecordingConsole, countingUuid, settle } from '../testing/analytics-test-kit';
import { InMemoryFileSystem } from '../utils/store/in-memory-file-system';
import { IndexedDbFileSystem } from '../utils/store/indexed-db-file-system';
import { StoreImpl, type Store } from '../utils/store/store';
import { ContextState, FiltersState, QueueState, UserInfoState } from './states';

/** A store whose writes wait until released, recording each written object. */
class GatedStore implements Store {
  /**
   * Filled when a write starts, before it waits at its gate, so the length counts started writes
   * and not finished ones.
   */
  readonly written: unknown[] = [];
  private gates: Array<() => void> = [];
  constructor(private readonly inner: Store) {}
  getPersisted(key: string) {
    return this.inner.getPersisted(key);
  }
  async setPersisted(key: string, value: Record<string, never> | object): Promise<void> {
    // The JSON round trip takes a snapshot, so a later change to the object cannot alter what was
    // recorded.
    this.written.push(JSON.parse(JSON.stringify(value)));
    // Parks the write by keeping its resolver; the inner store is reached only after release()
    // calls it.
    await new Promise<void>((resolve) => this.gates.push(resolve));
    await this.inner.setPersisted(key, value as never);
  }
  release(): void {
    // The list is swapped before the gates open, so a write that starts as a result waits for the
    // next release() and does not slip through this one.
    const gates = this.gates;
    this.gates = [];
    for (const open of gates) open();
  }
}

/**
 * Shadows the global console in this module, so the tests can read the recorded warnings from it.
 */
let console: RecordingConsole;
beforeEach(() => {
  console = new RecordingConsole().install();
});
afterEach(() => LogFactory.setConsoleForTests(null));

/**
 * Must match the file name the store builds from a key, since the tests both plant and read files
 * through it.
 */
const path = (key: string) => `/documents/orvela-analytics-${key}.json`;

describe('persisted state', () => {
  it('makes and writes a new anonymous id on the first start and reads the same one on the next', async () => {
    const files = new InMemoryFileSystem();
    const first = new UserInfoState(new StoreImpl(files), countingUuid());
    first.init(() => undefined);
    await first.ready;
    // The writes are not part of `ready`, so they need this extra wait before the file can be
    // checked.
    await settle();
    const id = (await first.state).anonymousId;
    expect(JSON.parse(files.text(path('userInfo')) ?? 'null')).toEqual({ anonymousId: id });

    // A different prefix makes an id newly made by the second state differ from the stored one, so
    // the comparison below would catch it.
    const uuid = countingUuid('ffffffff-ffff-4fff-8fff-');
    const second = new UserInfoState(new StoreImpl(files), uuid);
    second.init(() => undefined);
    expect((await second.state).anonymousId).toBe(id);
  });

  // A missing file leads to two writes: loadValue persists the initial value, then setting it on
  // the notifier makes the listener persist it again while the first write is pending, which
  // becomes one rewrite. A value read from the file passes only through the listener, so it is
  // written once.
  it('writes an initial value twice and a loaded one once', async () => {
    const initial = new GatedStore(new StoreImpl(new InMemoryFileSystem()));
    const state = new UserInfoState(initial, countingUuid());
    state.init(() => undefined);
    await state.ready;
    initial.release();
    await settle();
    // The rewrite starts only after the first write has finished, so it waits at a new gate and
    // needs its own release.
    initial.release();
    await settle();
    expect(initial.written).toHaveLength(2);

    const files = new InMemoryFileSystem();
    files.files.set(path('userInfo'), new TextEncoder().encode('{"anonymousId":"x"}'));
    const loaded = new GatedStore(new StoreImpl(files));
    const again = new UserInfoState(loaded, countingUuid());
    again.init(() => undefined);
    await again.ready;
    loaded.release();
    await settle();
    expect(loaded.written).toEqual([{ anonymousId: 'x' }]);
  });

  it('coalesces changes made during a write into one more write of the latest value', async () => {
    const store = new GatedStore(new StoreImpl(new InMemoryFileSystem()));
    const queue = new QueueState<RawEvent>({ store, elementFromJson: eventFromJson });
    queue.init(() => undefined);
    await queue.ready;
    store.release(); // initial value
    await settle();
    store.release(); // its rewrite
    await settle();
    // Clears the two start-up writes so that the counts below cover only the four changes.
    store.written.length = 0;

    queue.setEvents([new ScreenEvent('a')]);
    queue.setEvents([new ScreenEvent('b')]);
    queue.setEvents([new ScreenEvent('c')]);
    queue.setEvents([new ScreenEvent('d')]);
    // 'a' starts a write at once because none is pending; 'b', 'c' and 'd' only set the rewrite
    // flag.
    expect(store.written).toHaveLength(1);
    store.release();
    await settle();
    expect(store.written).toHaveLength(2);
    // When the first write ends, the rewrite takes the notifier's current value, so 'b' and 'c'
    // are skipped and 'd' is written.
    expect(JSON.stringify(store.written[1])).toContain('"name":"d"');
    store.release();
    await settle();
    expect(store.written).toHaveLength(2);
  });

  it('counts a file holding "{}" as missing, so the empty filters are made anew', async () => {
    const files = new InMemoryFileSystem();
    files.files.set(path('filters'), new TextEncoder().encode('{}'));
    const filters = new FiltersState(new StoreImpl(files));
    filters.init(() => undefined);
    expect((await filters.state).size).toBe(0);
  });

  it('warns when set before it is ready and still writes the value', async () => {
    const files = new InMemoryFileSystem();
    const queue = new QueueState<RawEvent>({ store: new StoreImpl(files), elementFromJson: eventFromJson });
    queue.init(() => undefined);
    // init puts the load off to a later microtask, so the state is not ready yet on this line. The
    // write listener is already attached, though, and the value is still persisted.
    queue.setEvents([new ScreenEvent('early')]);
    expect(files.writes).toBe(0);
    await settle();
    // Just one warning is expected, because the load sets the notifier directly and does not go
    // through setState.
    expect(console.warnLines).toEqual([
      'Didorez: Setting state when not ready can lead to unexpected results. Await the ready future for safety.',
    ]);
    expect(files.text(path('queue_flushing_plugin'))).toContain('"name":"early"');
  });

  it('lets an append made before the load wait for it and append to the loaded list', async () => {
    const files = new InMemoryFileSystem();
    const stored = { queue: [new ScreenEvent('stored').toJson()] };
    files.files.set(path('queue_flushing_plugin'), new TextEncoder().encode(JSON.stringify(stored)));
    const queue = new QueueState<RawEvent>({ store: new StoreImpl(files), elementFromJson: eventFromJson });
    // With no value yet, add waits on the same pending promise that `state` hands out, so it
    // cannot append to an empty list and lose the stored event.
    const appended = queue.add(new ScreenEvent('new'));
    queue.init(() => undefined);
    // The third read starts only after the append is done; the other two settle with the list as
    // it was loaded.
    const readers = await Promise.all([queue.state, queue.state, appended.then(() => queue.state)]);
    expect(readers[2].map((event) => (event as ScreenEvent).name)).toEqual(['stored', 'new']);
  });

  it('fails the load of an unreadable queue, reports it and fails every read with the same error', async () => {
    const files = new InMemoryFileSystem();
    files.files.set(path('queue_flushing_plugin'), new TextEncoder().encode('{"queue":[{"type":"nope"}]}'));
    const reported: unknown[] = [];
    const uncaught: unknown[] = [];
    const queue = new QueueState<RawEvent>({
      store: new StoreImpl(files),
      elementFromJson: eventFromJson,
      uncaught: (error) => uncaught.push(error),
    });
    // Requested before init, this read is a pending promise that the failing load rejects. The
    // reads further down come after the failure and are rejected at once from the remembered
    // error.
    const early = queue.state;
    queue.init((error) => reported.push(error));
    await expect(early).rejects.toThrow('Invalid type: nope');
    await settle();
    expect(String(reported[0])).toBe(
      'Error loading storage: Unable to deserialize JSON to event: Invalid type: nope',
    );
    // After telling the error handler, the load throws the error again, which takes it to this
    // sink once.
    expect(uncaught).toHaveLength(1);
    const [first, second] = await Promise.allSettled([queue.state, queue.state]);
    expect(first).toEqual(second);
  });

  // Shared by the two tests below, which differ in whether the state recovers. The byte 0xff
  // cannot occur in UTF-8, so the last case fails at decoding, before any JSON is parsed.
  const unreadable: Array<[string, string | Uint8Array]> = [
    ['an empty file', ''],
    ['invalid JSON', '{"a":'],
    ['a JSON list', '[1]'],
    ['invalid UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
  ];
  const bytes = (content: string | Uint8Array) =>
    typeof content === 'string' ? new TextEncoder().encode(content) : content;

  it.each(unreadable)('fails the load of a state that does not recover on %s', async (_case, content) => {
    const files = new InMemoryFileSystem();
    files.files.set(path('queue_flushing_plugin'), bytes(content));
    const reported: unknown[] = [];
    // recoverWithInitialValue is left out and defaults to false, so the read error fails the load.
    const state = new QueueState<RawEvent>({
      store: new StoreImpl(files),
      elementFromJson: eventFromJson,
      // Swallows the rethrown error, which the default sink would pass to the platform as
      // uncaught.
      uncaught: () => undefined,
    });
    state.init((error) => reported.push(error));
    await expect(state.state).rejects.toBeDefined();
    expect(String(reported[0])).toMatch(/^Error loading storage: /);
  });

  // The user info state recovers: the read error is reported once, the initialiser runs, and the
  // load completes as if there had been no file.
  it.each(unreadable)('reports %s and replaces it by the initial value', async (_case, content) => {
    const files = new InMemoryFileSystem();
    files.files.set(path('userInfo'), bytes(content));
    const reported: unknown[] = [];
    const state = new UserInfoState(new StoreImpl(files), countingUuid(), () => undefined);
    state.init((error) => reported.push(error));
    await settle();
    expect(state.hasLoaded).toBe(true);
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toMatch(/^Error loading storage: /);
    const fresh = await state.state;
    expect(fresh.anonymousId).toBe('00000000-0000-4000-8000-000000000001');
    expect(JSON.parse(files.text(path('userInfo')) ?? 'null')).toEqual({ anonymousId: fresh.anonymousId });
  });

  // Both cases end at the initialiser, which asks the host. Recovery covers only the stored file,
  // so the host's error still fails the load.
  it.each([
    ['no context file', null],
    ['an unreadable context file', '{"broken'],
  ])('fails the context load when the host does not answer and there is %s', async (_case, content) => {
    const host = new FakeDeviceContext(async () => {
      throw new Error('channel-error');
    });
    const files = new InMemoryFileSystem();
    if (content !== null) files.files.set(path('context'), new TextEncoder().encode(content));
    const reported: unknown[] = [];
    const state = new ContextState(new StoreImpl(files), host, () => undefined);
    const early = state.state;
    state.init((error) => reported.push(error));
    await expect(early).rejects.toThrow('channel-error');
    await settle();
    expect(state.hasLoaded).toBe(false);
    // The last report is checked because the broken file adds an earlier one of its own; with no
    // file there is just this one.
    expect(String(reported.at(-1))).toBe('Error loading storage: Error: channel-error');
  });

  it('fails a read of the documents directory where there is none', async () => {
    const reported: unknown[] = [];
    const state = new UserInfoState(
      new StoreImpl(new InMemoryFileSystem(null)),
      countingUuid(),
      () => undefined,
    );
    state.init((error) => reported.push(error));
    await settle();
    expect(String(reported[0])).toBe('Error loading storage: PlatformNotSupportedError');
  });
});

describe('IndexedDB documents directory', () => {
  it('replaces the whole content, leaving no trailing bytes, and reads back exactly what it wrote', async () => {
    // A random database name keeps this test apart from others that share the same global
    // IndexedDB.
    const files = new IndexedDbFileSystem({ databaseName: `docs-${Math.random()}` });
    const store = new StoreImpl(files);
    await store.setPersisted('queue_flushing_plugin', { queue: ['a long first content'] });
    // The second content is shorter on purpose: its 12 bytes would be followed by the tail of the
    // first if the file were overwritten in place.
    await store.setPersisted('queue_flushing_plugin', { queue: [] });
    const bytes = await files.read('/documents/orvela-analytics-queue_flushing_plugin.json');
    expect(new TextDecoder().decode(bytes ?? new Uint8Array())).toBe('{"queue":[]}');
    expect(await store.getPersisted('missing')).toBeNull();
  });

  it('refuses a write while the file is locked, without waiting', async () => {
    const files = new IndexedDbFileSystem({ databaseName: `docs-${Math.random()}` });
    // Not awaited, so this write still holds the lock when the next one is tried.
    const first = files.write('/documents/f.json', new Uint8Array([1]));
    await expect(files.write('/documents/f.json', new Uint8Array([2]))).rejects.toThrow('locked');
    await first;
    // The first content is still there, so the refused write changed nothing.
    expect(await files.read('/documents/f.json')).toEqual(new Uint8Array([1]));
  });

  it('has no documents directory without IndexedDB', async () => {
    const files = new IndexedDbFileSystem({ indexedDB: undefined });
    const original = globalThis.indexedDB;
    // The global is removed as well as the option. It must be configurable so that the finally
    // block can define it again for other tests.
    Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
    try {
      await expect(files.documentsDirectory()).rejects.toThrow('PlatformNotSupportedError');
    } finally {
      Object.defineProperty(globalThis, 'indexedDB', { value: original, configurable: true });
    }
  });
});
