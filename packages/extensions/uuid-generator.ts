import { v4 } from 'uuid';

/**
 * Version-4 UUIDs for request hashes and event ids. The `uuid` package works outside secure contexts, where a
 * web view may load the module and `crypto.randomUUID` is missing.
 */
export class UuidGenerator {
  static readonly typeName = 'UuidGenerator';

  v4(): string {
    return v4();
  }
}
