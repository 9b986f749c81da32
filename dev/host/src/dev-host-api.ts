import type { EventDelivery, HostChannel } from './host-channel';
import type { DevHostSettings, DevHostSettingsChange, DevHostSettingsStore } from './host-settings';
import type { MessageLog } from './message-log';
import type { ModuleMessage } from './module-messages';

/** What tests drive the page through, as `window.devHost`. */
export interface DevHostApi {
  /** A copy of the current settings. */
  readonly settings: DevHostSettings;
  set(change: DevHostSettingsChange): DevHostSettings;
  /** To every frame, or to the frames of `entry`; resolves when each answered or after its time-out. */
  pushEvent(type: string, entry?: string): Promise<EventDelivery[]>;
  /** The module's calls in order, the newest ones only. */
  readonly messages: readonly ModuleMessage[];
  ready(entry: string): Promise<void>;
}

declare global {
  interface Window {
    devHost?: DevHostApi;
  }
}

export function createDevHostApi(
  store: DevHostSettingsStore,
  channel: HostChannel,
  log: MessageLog,
): DevHostApi {
  return {
    get settings() {
      return structuredClone(store.settings);
    },
    set: (change) => structuredClone(store.set(change)),
    pushEvent: (type, entry) => channel.pushEvent(type, entry),
    get messages() {
      return log.messages;
    },
    ready: (entry) => channel.ready(entry),
  };
}
