import { afterEach, describe, expect, it, vi } from 'vitest';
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
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe.each([
  ['LocalStoragePreferencesStore', () => LocalStoragePreferencesStore.create(new MapStorage())],
  ['InMemoryPreferencesStore', async () => new InMemoryPreferencesStore()],
])('%s', (_name, open) => {
  it('keeps texts and booleans apart', async () => {
    const store = await open();
    expect(await store.setString('languageCode', 'ar')).toBe(true);
    expect(await store.setString('flag', 'true')).toBe(true);
    expect(await store.setBool('referralIntroShown', false)).toBe(true);

    expect(store.getString('languageCode')).toBe('ar');
    expect(store.getString('flag')).toBe('true');
    expect(store.getBool('flag')).toBeNull();
    expect(store.getBool('referralIntroShown')).toBe(false);
    expect(store.getString('referralIntroShown')).toBeNull();
    expect(store.getString('missing')).toBeNull();
  });

  it('removes values', async () => {
    const store = await open();
    await store.setBool('tradingRebateIntroShown', true);
    expect(store.containsKey('tradingRebateIntroShown')).toBe(true);
    expect(await store.remove('tradingRebateIntroShown')).toBe(true);
    expect(store.containsKey('tradingRebateIntroShown')).toBe(false);
    expect(store.getBool('tradingRebateIntroShown')).toBeNull();
  });
});

describe('LocalStoragePreferencesStore', () => {
  it('writes under its prefix and reads what another engine of the origin wrote', async () => {
    const storage = new MapStorage();
    const first = await LocalStoragePreferencesStore.create(storage);
    const second = await LocalStoragePreferencesStore.create(storage);
    await first.setString('languageCode', 'en');
    expect(storage.getItem('orvela.languageCode')).toBe('"en"');
    expect(second.getString('languageCode')).toBe('en');

    const other = await LocalStoragePreferencesStore.create(storage, 'other.');
    expect(other.containsKey('languageCode')).toBe(false);
  });

  it('treats an unreadable stored value as absent', async () => {
    const storage = new MapStorage();
    storage.setItem('orvela.languageCode', 'not json');
    const store = await LocalStoragePreferencesStore.create(storage);
    expect(store.getString('languageCode')).toBeNull();
  });

  it('falls back to memory, with a warning, when the storage refuses writes', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new MapStorage();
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
    vi.stubGlobal('localStorage', undefined);
    expect(await LocalStoragePreferencesStore.create()).toBeInstanceOf(InMemoryPreferencesStore);
  });

  it('answers false, with a warning, when a write fails later', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new MapStorage();
    const store = await LocalStoragePreferencesStore.create(storage);
    storage.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    expect(await store.setBool('lifestyleIntroShown', true)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"lifestyleIntroShown"'));
    expect(store.containsKey('lifestyleIntroShown')).toBe(false);
  });
});
