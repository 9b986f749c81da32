/** The result of an IndexedDB request, or its error. */
export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Resolves when the transaction has committed; fails with the failing request's error, else the transaction's. */
export function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    // The failing request's error reaches the transaction before the transaction records it.
    transaction.onerror = (event) => {
      const failed = (event.target as Partial<Pick<IDBRequest, 'error'>> | null)?.error;
      reject(failed ?? transaction.error ?? new Error('IndexedDB transaction failed'));
    };
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * Opens version 1 of a database, creating these object stores the first time. When another engine of the origin
 * upgrades it, the connection is closed to let it and `onClosed` runs, so the caller reopens on its next call.
 */
export function openDatabase(
  factory: IDBFactory,
  name: string,
  storeNames: readonly string[],
  onClosed: () => void,
  failure: string,
): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      for (const storeName of storeNames) request.result.createObjectStore(storeName);
    };
    request.onsuccess = () => {
      const database = request.result;
      database.onversionchange = () => {
        database.close();
        onClosed();
      };
      resolve(database);
    };
    request.onerror = () => reject(request.error ?? new Error(failure));
  });
}
