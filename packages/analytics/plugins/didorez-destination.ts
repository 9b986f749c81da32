import { chunk } from '../delivery/chunk';
import { LogFilterKind, log, reportInternalError } from '../diagnostics/log';
import type { RawEvent } from '../event/raw-event';
import { DestinationMetadataEnrichment } from './destination-metadata-enrichment';
import { DestinationPlugin } from './plugin';
import type { PluginClient } from './plugin-client';
import { QueueFlushingPlugin } from './queue-flushing-plugin';

export const didorezDestinationKey = 'Didorez.iz';

/** The analytics service: events are enriched with metadata, queued, and sent in batches at each flush. */
export class DidorezDestination extends DestinationPlugin {
  static override readonly typeName: string = 'DidorezDestination';

  readonly queuePlugin: QueueFlushingPlugin;

  constructor() {
    super(didorezDestinationKey);
    this.queuePlugin = new QueueFlushingPlugin((events) => this.sendEvents(events));
  }

  override configure(analytics: PluginClient): void {
    super.configure(analytics);
    this.add(new DestinationMetadataEnrichment(didorezDestinationKey));
    this.add(this.queuePlugin);
  }

  override flush(): Promise<void> {
    return this.queuePlugin.flush();
  }

  /**
   * Sends the batches one after the other. A batch the service took or refused for good leaves the queue; a
   * batch that failed for a passing reason stays queued for the next flush.
   */
  async sendEvents(events: readonly RawEvent[]): Promise<readonly RawEvent[]> {
    if (events.length === 0) return [];
    const processed: RawEvent[] = [];
    const kept: RawEvent[] = [];
    let failed = 0;
    for (const batch of chunk(events)) {
      try {
        const accepted =
          this.analytics === null ? false : await this.analytics.httpClient.startBatchUpload(batch);
        if (!accepted) failed += batch.length;
        processed.push(...batch);
      } catch {
        failed += batch.length;
        kept.push(...batch);
      }
      this.queuePlugin
        .dequeue([...processed])
        .catch((error: unknown) => reportInternalError(error, { analytics: this.analytics }));
    }
    if (failed > 0) log(`Failed to send ${failed} events`, { kind: LogFilterKind.error });
    return kept;
  }
}
