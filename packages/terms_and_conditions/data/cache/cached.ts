import { cacheKey } from './cache-key';
import { SystemClock, type Clock } from './clock';
import { parseLocalIsoString, toLocalIsoString } from './local-iso-time';

export interface CacheOptions {
  /** How long a stored result is served, counted from the end of the call that fetched it. */
  readonly ttlMs: number;
  /** The largest number of results kept; the oldest stored one goes first. */
  readonly maxEntries: number;
  readonly clock?: Clock;
}

/** A repository method with a result cache in front of it; the maps are there to be inspected. */
export interface CachedMethod<A extends readonly unknown[], R> {
  (...args: A): Promise<R>;
  /** Key to the last result, in insertion order. */
  readonly values: ReadonlyMap<string, R>;
  /** Key to the expiry, as ISO-8601 local time without a zone. */
  readonly expiries: ReadonlyMap<string, string>;
  /** Forgets every stored result, e.g. when the user they belong to signs out. */
  clear(): void;
}

/**
 * Wraps one repository method with a result cache. An entry is tested only at the next call with its key and is
 * expired from its expiry time on. Failures are passed on and never stored. Two calls with the same key that
 * overlap both reach the method; the later result wins.
 */
export function cached<A extends readonly unknown[], R>(
  method: (...args: A) => Promise<R>,
  { ttlMs, maxEntries, clock = new SystemClock() }: CacheOptions,
): CachedMethod<A, R> {
  if (!(Number.isFinite(ttlMs) && ttlMs >= 0)) throw new RangeError(`Invalid time to live: ${ttlMs}`);
  if (!(Number.isInteger(maxEntries) && maxEntries >= 1)) {
    throw new RangeError(`Invalid largest number of entries: ${maxEntries}`);
  }
  const values = new Map<string, R>();
  const expiries = new Map<string, string>();

  const call = async (...args: A): Promise<R> => {
    const now = clock.now().getTime();
    const key = cacheKey(args);
    const expiry = expiries.get(key);
    if (expiry !== undefined) {
      const expiresAt = parseLocalIsoString(expiry).getTime();
      // An unreadable expiry counts as expired.
      if (!(now < expiresAt)) {
        expiries.delete(key);
        values.delete(key);
      }
    }
    if (values.has(key)) return values.get(key) as R;

    const result = await method(...args);
    values.set(key, result);
    if (values.size > maxEntries) {
      const oldest = values.keys().next();
      if (oldest.done !== true) values.delete(oldest.value);
    }
    expiries.set(key, toLocalIsoString(new Date(clock.now().getTime() + ttlMs)));
    return result;
  };
  const clear = (): void => {
    values.clear();
    expiries.clear();
  };
  return Object.assign(call, { values, expiries, clear }) as CachedMethod<A, R>;
}
