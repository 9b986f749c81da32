import { SecureKeyStore } from '../domain/secure-key-store';

/** Keeps the values for the engine's life only. */
export class InMemorySecureKeyStore extends SecureKeyStore {
  static override readonly typeName = 'InMemorySecureKeyStore';

  private readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
