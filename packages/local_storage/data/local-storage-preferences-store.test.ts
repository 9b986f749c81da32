/*
 * Runs the same tests against both preference stores, then covers what is particular to the one
 * over localStorage: its prefix, the JSON form of its values, the removal of unreadable ones and
 * the fallback to memory. A Map-backed `Storage` takes the browser's place, and replacing its
 * `setItem` imitates a full storage. Log output is observed through a memory sink or a spy on
 * `console.warn`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger, MemoryLogSink, resetLoggingForTests, setLogSink } from '@orvela/app_logger';
import type { PreferencesStore } from '../domain/preferences-store';
import { InMemoryPreferencesStore } from './in-memory-preferences-store';
import { LocalStoragePreferencesStore } from './local-storage-preferences-store';

/** Web Storage over a map, as a browser's localStorage behaves. */
class MapStorage implements Storage {
  readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    // Keys come in insertion order; an index past the end gives null, as `key(2)` does with two
    // items.
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    // Web Storage holds strings only, so other values are converted here in the same way.
    this.items.set(key, String(value));
  }
}

/** The lines the module logs from now on. */
function captureErrorLog(): { filter(match: (line: string) => boolean): string[] } {
  resetLoggingForTests();
  const sink = new MemoryLogSink();
  setLogSink(sink);
  Logger.setupLogger(false);
  // Entries are read when `filter` is called, so lines logged after the capture began are
  // included.
  return { filter: (match) => sink.entries.map((entry) => entry.message).filter(match) };
}

// Spies and the stubbed global outlive a test unless undone. A replaced `setItem` needs no
// undoing, as it sits on a storage made for that test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// Each row passes a function rather than a store, so every test opens an empty one; the async
// wrapper lets both be awaited alike.
describe.each([
  ['LocalStoragePreferencesStore', () => LocalStoragePreferencesStore.create(new MapStorage())],
  ['InMemoryPreferencesStore', async () => new InMemoryPreferencesStore()],
])('%s', (_name, open) => {
  it('keeps texts and booleans apart', async () => {
    const store = await open();
    expect(await store.setString('languageCode', 'ar')).toBe(true);
    // A text that looks like a boolean has to come back as a text. In localStorage the JSON quotes
    // tell them apart: `"true"` against `true`.
    expect(await store.setString('themeCode', 'true')).toBe(true);
    expect(await store.setBool('referral_program_intro_shown', false)).toBe(true);

    expect(store.getString('languageCode')).toBe('ar');
    expect(store.getString('themeCode')).toBe('true');
    expect(store.getBool('referral_program_intro_shown')).toBe(false);
    // Never set reads as null, which callers can tell from the stored `false` above.
    expect(store.getBool('gifts_intro_shown')).toBeNull();
  });

  it('removes values', async () => {
    const store = await open();
    await store.setBool('trading_rebate_intro_shown', true);
    expect(store.containsKey('trading_rebate_intro_shown')).toBe(true);
    expect(await store.remove('trading_rebate_intro_shown')).toBe(true);
    expect(store.containsKey('trading_rebate_intro_shown')).toBe(false);
    expect(store.getBool('trading_rebate_intro_shown')).toBeNull();
  });
});

describe('LocalStoragePreferencesStore', () => {
  it('writes under its prefix and reads what another engine of the origin wrote', async () => {
    const storage = new MapStorage();
    const first = await LocalStoragePreferencesStore.create(storage);
    const second = await LocalStoragePreferencesStore.create(storage);
    await first.setString('languageCode', 'en');
    expect(storage.getItem('orvela.languageCode')).toBe('"en"');
    // The second store was created before this write, so its getter has to look in the storage
    // rather than in a copy taken at creation.
    expect(second.getString('languageCode')).toBe('en');

    const other = await LocalStoragePreferencesStore.create(storage, 'other.');
    expect(other.containsKey('languageCode')).toBe(false);
  });

  const readLanguage = (store: PreferencesStore) => store.getString('languageCode');
  const readGiftsIntro = (store: PreferencesStore) => store.getBool('gifts_intro_shown');
  // Each row holds a description, the full item name with its prefix, the raw stored text and the
  // getter to try. Only the first text fails to parse; the others are valid JSON of the wrong
  // type.
  it.each<[string, string, string, (store: PreferencesStore) => unknown]>([
    ['not JSON', 'orvela.languageCode', 'not json', readLanguage],
    ['a boolean under a text key', 'orvela.languageCode', 'true', readLanguage],
    ['a text under a boolean key', 'orvela.gifts_intro_shown', '"yes"', readGiftsIntro],
    ['a number under a boolean key', 'orvela.gifts_intro_shown', '1', readGiftsIntro],
  ])(
    'removes a stored value that is %s, says so once and reads it as absent',
    async (_kind, item, garbage, read) => {
      const logged = captureErrorLog();
      const storage = new MapStorage();
      storage.setItem(item, garbage);
      // A valid neighbour, to show that only the unreadable item is removed.
      storage.setItem('orvela.lifestyle_intro_shown', 'true');
      const store = await LocalStoragePreferencesStore.create(storage);
      expect(read(store)).toBeNull();
      // The second read must find the item gone; reporting it again would break the single log
      // line expected below.
      expect(read(store)).toBeNull();
      expect(storage.getItem(item)).toBeNull();
      expect(logged.filter((line) => line.includes('is unreadable'))).toHaveLength(1);
      expect(store.getBool('lifestyle_intro_shown')).toBe(true);
    },
  );

  it('falls back to memory, with a warning, when the storage refuses writes', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new MapStorage();
    // Replaced before `create`, so the refusal is met while the store is being chosen and the
    // memory store is returned.
    storage.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    const store = await LocalStoragePreferencesStore.create(storage);
    expect(store).toBeInstanceOf(InMemoryPreferencesStore);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('preferences are kept in memory'));
    await store.setString('languageCode', 'ar');
    expect(store.getString('languageCode')).toBe('ar');
  });

  it('falls back to memory where there is no localStorage', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `create` gets no storage below, so it depends on this global.
    vi.stubGlobal('localStorage', undefined);
    expect(await LocalStoragePreferencesStore.create()).toBeInstanceOf(InMemoryPreferencesStore);
  });

  it('answers false, with a warning, when a write fails later', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new MapStorage();
    const store = await LocalStoragePreferencesStore.create(storage);
    // Replaced only after `create` succeeded, so the store stays in use and the failure shows up
    // in a single write.
    storage.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    // The failure is reported as `false`, not as a rejection, and the value is not kept in memory
    // either.
    expect(await store.setBool('lifestyle_intro_shown', true)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"lifestyle_intro_shown"'));
    expect(store.containsKey('lifestyle_intro_shown')).toBe(false);
  });
});
