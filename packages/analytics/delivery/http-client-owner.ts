import type { StateManager } from '../state/state-manager';

/** What the HTTP client reads of its analytics client, at each request. */
export interface HttpClientOwner {
  readonly state: Pick<StateManager, 'configuration'>;
}
