import { Logger } from '@orvela/app_logger';
import { valueText } from '@orvela/state';
import { Subject, type Observable } from 'rxjs';
import { hostEventChannel } from '../channel/host-channels';
import { HostEventApi } from '../host-event-api';
import type { EventResponse } from '../messages/event-response';
import type { BinaryMessenger } from '../messenger/binary-messenger';
import { HostEventLocalDataSource } from './host-event-local-data-source';

/** Takes the host's events from the moment it is created; earlier events had no handler and are gone. */
export class HostEventLocalDataSourceImpl extends HostEventLocalDataSource {
  static override readonly typeName: string = 'HostEventLocalDataSourceImpl';

  private readonly events = new Subject<EventResponse>();
  readonly eventStream: Observable<EventResponse> = this.events.asObservable();

  constructor(
    private readonly messenger: BinaryMessenger,
    private readonly channel: string = hostEventChannel,
  ) {
    super();
    HostEventApi.setUp(this, messenger, channel);
  }

  handleEventStream(event: EventResponse): void {
    Logger.d(`[HostEventLocalDataSource] -> handleEventStream => event: ${valueText(event.type)}`);
    this.events.next(event);
  }

  /** Completes every listener; the channel's handler goes too, so later events reach nobody. */
  dispose(): void {
    HostEventApi.setUp(null, this.messenger, this.channel);
    this.events.complete();
  }
}
