/*
 * Carries one host event, which consists of its type alone, as a one-element list holding the
 * member's index or null.
 */
import { MessageFields } from './message-fields';
import { EventTypeResponse } from './wire-enumerations';

export class EventResponse {
  static readonly typeName: string = 'EventResponse';

  readonly type: EventTypeResponse | null;

  constructor({ type = null }: { type?: EventTypeResponse | null } = {}) {
    this.type = type;
  }

  encode(): unknown[] {
    return [this.type?.index ?? null];
  }

  static decode(list: readonly unknown[]): EventResponse {
    // A null type still decodes to an `EventResponse`, so event handlers must expect it.
    return new EventResponse({ type: new MessageFields('EventResponse', list).member(0, EventTypeResponse) });
  }
}
