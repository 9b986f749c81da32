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
