/**
 * Waits for every promise, then gives their values in order, or fails with the error of the one that failed
 * first in time (`Promise.all` would fail before the others finish; `allSettled` only knows list order).
 */
export async function allOrEarliestFailure<const T extends readonly unknown[]>(promises: {
  readonly [K in keyof T]: Promise<T[K]>;
}): Promise<T> {
  let earliest: { readonly error: unknown } | undefined;
  const settled = await Promise.allSettled(
    promises.map((promise: Promise<unknown>) =>
      promise.catch((error: unknown) => {
        earliest ??= { error };
        throw error;
      }),
    ),
  );
  if (earliest !== undefined) throw earliest.error;
  return settled.map((result) => (result as PromiseFulfilledResult<unknown>).value) as unknown as T;
}
