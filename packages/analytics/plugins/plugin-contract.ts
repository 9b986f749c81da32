import type { RawEvent } from '../event/raw-event';
import type { PluginClient } from './plugin-client';

/** The stages of the timeline, in processing order. */
export enum PluginType {
  before = 'before',
  enrichment = 'enrichment',
  destination = 'destination',
  after = 'after',
}

export const pluginTypes: readonly PluginType[] = [
  PluginType.before,
  PluginType.enrichment,
  PluginType.destination,
  PluginType.after,
];

export interface Flushable {
  flush(): Promise<void>;
}

export function isFlushable(value: unknown): value is Flushable {
  return typeof (value as Partial<Flushable> | null)?.flush === 'function';
}

/** A plugin as the timeline runs it; the plugin bases implement it. */
export interface TimelinePlugin {
  readonly type: PluginType;
  readonly analytics: PluginClient | null;
  configure(analytics: PluginClient): void;
  /** The event, possibly changed, or null to stop it. */
  execute(event: RawEvent): Promise<RawEvent | null>;
}

/** A plugin of type destination; reports name it by its key. */
export interface TimelineDestination extends TimelinePlugin {
  readonly key: string;
}
