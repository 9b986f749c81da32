import type { SecureKeyStore } from '@orvela/local_storage';

/** The stored user keys, removed in this order. */
const userKeys = ['userId', 'userUuid', 'userEmail', 'localUser'] as const;

export class UserLocalDataSource {
  static readonly typeName = 'UserLocalDataSource';

  constructor(private readonly store: SecureKeyStore) {}

  async clear(): Promise<void> {
    for (const key of userKeys) await this.store.delete(key);
  }
}
