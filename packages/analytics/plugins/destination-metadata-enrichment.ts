/*
 * Sorts the other integrations into two lists and stores them on the event as metadata. Keys found
 * both in the settings and among the client's plugins count as bundled, keys found in the settings
 * alone as unbundled. Settings and plugins are read anew for each event, so both lists follow
 * later changes.
 */
import { DestinationMetadata } from '../event/destination-metadata';
import type { RawEvent } from '../event/raw-event';
import { isJsonObject } from '../utils/json';
import { Plugin } from './plugin';
import { PluginType } from './plugin-contract';

function pushUnique(list: string[], value: string): void {
  if (!list.includes(value)) list.push(value);
}

/** Records which destinations the event is bundled for and which it is not. */
export class DestinationMetadataEnrichment extends Plugin {
  static override readonly typeName: string = 'DestinationMetadataEnrichment';

  constructor(readonly destinationKey: string) {
    super(PluginType.enrichment);
  }

  override async execute(event: RawEvent): Promise<RawEvent | null> {
    const analytics = this.analytics;
    if (analytics === null) return event;
    const integrations = analytics.state.integrations.value;
    const keys = analytics.getPlugins().map((plugin) => plugin.key);
    const bundled: string[] = [];
    for (const key of keys) {
      // With own key D, settings for D, A and B, and plugins D, A and C, bundled becomes A and
      // unbundled becomes B. C has no settings, so it lands in neither list.
      if (key !== this.destinationKey && Object.hasOwn(integrations, key)) pushUnique(bundled, key);
    }
    const unbundled: string[] = [];
    for (const key of Object.keys(integrations)) {
      if (key !== this.destinationKey && !bundled.includes(key)) pushUnique(unbundled, key);
    }
    const own = integrations[this.destinationKey];
    // Settings that are not an object, or that hold no array here, add nothing; items that are not
    // strings are skipped.
    const extra = isJsonObject(own) ? own['unbundledIntegrations'] : undefined;
    if (Array.isArray(extra)) {
      for (const item of extra) {
        if (typeof item === 'string' && !bundled.includes(item)) pushUnique(unbundled, item);
      }
    }
    event.metadata = new DestinationMetadata(bundled, unbundled, []);
    return event;
  }
}
