import { expect, test, type Page } from '@playwright/test';
import { storedKeys } from '@orvela/local_storage';
import { CONTENT_MARKERS } from '../scripts/bench-startup';
import { engineFrame, openEngine } from './support/dev-host';

const moduleOrigin = `http://localhost:${process.env.ORVELA_MODULE_PORT ?? '15173'}`;

function marker(path: string): string {
  const selector = CONTENT_MARKERS[path];
  if (selector === undefined) throw new Error(`no content marker for ${path}`);
  return selector;
}

/** One engine of each family and the content its first screen shows once it has started. */
const families = [
  { entry: 'mainDiscover', route: '/', content: marker('/discover') },
  { entry: 'mainDashboard', route: '/dashboard', content: marker('/dashboard') },
  { entry: 'mainDailyDigest', route: '/dailyDigest', content: marker('/dailyDigest') },
  { entry: 'mainGifts', route: '/gifts', content: '[data-testid="gifts-content"]' },
  { entry: 'mainRewards', route: '/rewards', content: marker('/rewards') },
  { entry: 'mainLifestyle', route: '/lifestyle', content: marker('/lifestyle') },
  { entry: 'mainWelcome', route: '/welcome', content: marker('/welcome') },
] as const;

const keysOf = (store: 'secure' | 'preferences') =>
  Object.entries(storedKeys)
    .filter(([, key]) => key.store === store)
    .map(([name, key]) => ({ name, type: key.type }));

interface Corrupted {
  readonly databases: Record<string, number>;
  readonly preferences: number;
}

/**
 * Overwrites, on the module's origin, every record of every IndexedDB store and every localStorage item, and
 * every key of the module's key table besides: secure values alternately with plain text and with sealed-looking
 * bytes that no key opens, the encryption key with text, preferences with text that is not JSON or JSON of the
 * other type. Runs on a page of its own, so that no engine writes in between.
 */
async function corruptEverything(page: Page): Promise<Corrupted> {
  await page.goto(`${moduleOrigin}/index.html`);
  return page.evaluate(
    async ({ secureKeys, preferenceKeys }) => {
      const done = (request: IDBRequest | IDBTransaction) =>
        new Promise<void>((resolve, reject) => {
          if (request instanceof IDBTransaction) request.oncomplete = () => resolve();
          else request.onsuccess = () => resolve();
          request.onerror = () => reject(request.error);
        });
      const databases: Record<string, number> = {};
      for (const { name } of await indexedDB.databases()) {
        if (name === undefined) continue;
        const opening = indexedDB.open(name);
        await done(opening);
        const database = opening.result;
        let count = 0;
        for (const storeName of Array.from(database.objectStoreNames)) {
          const reading = database.transaction(storeName).objectStore(storeName).getAllKeys();
          await done(reading);
          const keys = new Set<IDBValidKey>(reading.result);
          if (storeName === 'values') for (const key of secureKeys) keys.add(key);
          if (storeName === 'keys') keys.add('aes-gcm');
          const writing = database.transaction(storeName, 'readwrite');
          let index = 0;
          for (const key of keys) {
            index += 1;
            const garbage =
              index % 2 === 0
                ? {
                    iv: crypto.getRandomValues(new Uint8Array(12)),
                    data: crypto.getRandomValues(new Uint8Array(40)),
                  }
                : `garbage ${String(key)}`;
            writing.objectStore(storeName).put(garbage, key);
            count += 1;
          }
          await done(writing);
        }
        database.close();
        databases[name] = count;
      }
      const items = new Set<string>();
      for (let index = 0; index < localStorage.length; index += 1) {
        const key = localStorage.key(index);
        if (key !== null) items.add(key);
      }
      for (const item of items) localStorage.setItem(item, '{"not json');
      for (const { name, type } of preferenceKeys) {
        localStorage.setItem(`orvela.${name}`, type === 'bool' ? '"true"' : 'true');
        items.add(`orvela.${name}`);
      }
      return { databases, preferences: items.size };
    },
    { secureKeys: keysOf('secure').map(({ name }) => name), preferenceKeys: keysOf('preferences') },
  );
}

test.describe('an engine whose stored data is unreadable', () => {
  for (const { entry, route, content } of families) {
    test(`${entry} still starts and shows its content`, async ({ page }) => {
      await openEngine(page, entry, route);
      await expect(engineFrame(page, entry).locator(content).first()).toBeVisible();

      const corrupted = await corruptEverything(page);
      // The first start stored the session in the secure store: every one of its keys is now garbage.
      expect(corrupted.databases['orvela-secure-store']).toBeGreaterThanOrEqual(keysOf('secure').length + 1);
      expect(corrupted.preferences).toBeGreaterThanOrEqual(keysOf('preferences').length);

      await openEngine(page, entry, route);
      const frame = engineFrame(page, entry);
      await expect(frame.locator(content).first()).toBeVisible();
      await expect(frame.getByTestId('router-error-page')).toHaveCount(0);
      const crashes = await page.evaluate(() =>
        window
          .devHost!.messages.filter((m) => m.kind === 'crash')
          .map(({ typeName, request }) => ({ typeName, request })),
      );
      expect(
        crashes.filter(
          (c) => c.typeName === 'CrashErrorRequest' && JSON.stringify(c.request).includes('"fatal":true'),
        ),
      ).toEqual([]);
      // Each unreadable entry the engine met is said once: it is gone afterwards.
      const unreadable = crashes
        .filter((c) => c.typeName === 'CrashLogRequest')
        .map((c) => JSON.stringify(c.request))
        .filter((text) => text.includes('is unreadable'));
      expect(unreadable.length).toBeGreaterThan(0);
      expect(new Set(unreadable).size).toBe(unreadable.length);
    });
  }
});
