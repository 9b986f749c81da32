import type { SecureKey } from './stored-keys';

/** Small secrets (tokens, user ids) kept across engine starts. Failures reject and reach the caller. */
export abstract class SecureKeyStore {
  static readonly typeName: string = 'SecureKeyStore';

  /** The value written last under `key`, or null when there is none. */
  abstract read(key: SecureKey): Promise<string | null>;

  abstract write(key: SecureKey, value: string): Promise<void>;

  abstract delete(key: SecureKey): Promise<void>;
}
