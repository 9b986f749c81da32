/*
 * Secure values held in a Map behind promises; each method does its work during the call, so
 * operations take effect in call order.
 */
import { SecureKeyStore } from '../domain/secure-key-store';
import type { SecureKey } from '../domain/stored-keys';

/** Keeps the values for the engine's life only. */
export class InMemorySecureKeyStore extends SecureKeyStore {
  static override readonly typeName = 'InMemorySecureKeyStore';

  private readonly values = new Map<SecureKey, string>();

  async read(key: SecureKey): Promise<string | null> {
    // `??` keeps a stored empty text; only an absent key gives null.
    return this.values.get(key) ?? null;
  }

  async write(key: SecureKey, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: SecureKey): Promise<void> {
    this.values.delete(key);
  }
}
