import type { LocalStoragePorts } from '@orvela/local_storage';

/** The platform ports an engine runs on; tests replace them, the browser uses the defaults. */
export interface ModulePorts {
  readonly storage?: LocalStoragePorts;
}
