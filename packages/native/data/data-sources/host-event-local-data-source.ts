import type { Observable } from 'rxjs';
import { HostEventApi } from '../host-event-api';
import type { EventResponse } from '../messages/event-response';

/** The host's event stream for one engine. */
export abstract class HostEventLocalDataSource extends HostEventApi {
  static override readonly typeName: string = 'HostEventLocalDataSource';

  /** A broadcast stream: each listener gets the events that arrive while it listens, nothing replayed. */
  abstract readonly eventStream: Observable<EventResponse>;

  abstract dispose(): void;
}
