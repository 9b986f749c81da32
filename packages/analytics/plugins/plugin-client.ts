import type { RawEvent } from '../event/raw-event';
import type { UncaughtErrorSink } from '../state/persisted-state';
import type { StateManager } from '../state/state-manager';
import type { Store } from '../utils/store/store';

/** Uploads one batch; true when the service accepted it. */
export interface BatchUploader {
  startBatchUpload(batch: readonly RawEvent[]): Promise<boolean>;
}

/** What the plugins use of the analytics client they are configured with. */
export interface PluginClient {
  readonly state: Pick<StateManager, 'context' | 'userInfo' | 'integrations'>;
  readonly store: Store;
  readonly uncaught: UncaughtErrorSink;
  readonly httpClient: BatchUploader;
  /** The client's destinations. */
  getPlugins(): ReadonlyArray<{ readonly key: string }>;
}
