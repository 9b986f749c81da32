/*
 * An in-memory key store for tests that adds each read, write and delete to a journal before
 * carrying it out, then throws `failure` if one is set. A failed attempt therefore still shows in
 * `operations`, while the stored values stay as they were.
 */
import { InMemorySecureKeyStore, type SecureKey } from '@orvela/local_storage';

/** A secure key store that journals every operation and can be told to fail. */
export class RecordingSecureKeyStore extends InMemorySecureKeyStore {
  readonly operations: string[] = [];
  failure: Error | null = null;

  constructor(initial: Readonly<Partial<Record<SecureKey, string>>> = {}) {
    super();
    // Seeding calls `super.write`, so initial entries reach the store without showing in the
    // journal.
    for (const [key, value] of Object.entries(initial) as [SecureKey, string][]) void super.write(key, value);
  }

  override async read(key: SecureKey): Promise<string | null> {
    this.operations.push(`read ${key}`);
    this.failIfAsked();
    return super.read(key);
  }

  override async write(key: SecureKey, value: string): Promise<void> {
    this.operations.push(`write ${key}=${value}`);
    this.failIfAsked();
    return super.write(key, value);
  }

  override async delete(key: SecureKey): Promise<void> {
    this.operations.push(`delete ${key}`);
    this.failIfAsked();
    return super.delete(key);
  }

  /** The journal without reads. */
  get changes(): string[] {
    return this.operations.filter((operation) => !operation.startsWith('read '));
  }

  private failIfAsked(): void {
    if (this.failure !== null) throw this.failure;
  }
}
