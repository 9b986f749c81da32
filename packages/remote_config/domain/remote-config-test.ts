import type { RemoteConfig } from './remote-config';

/** Registered for the account flows; it only resolves the reader and has no operations. */
export class RemoteConfigTest {
  static readonly typeName: string = 'RemoteConfigTest';

  constructor(private readonly remoteConfig: RemoteConfig) {}
}
