import { Context } from '../context/context';
import { optionalObject, optionalText, type JSONSerialisable, type JsonMap } from '../utils/json';
import { DestinationMetadata } from './destination-metadata';

/** The event kinds, with their wire texts. */
export class EventType {
  static readonly typeName: string = 'EventType';

  static readonly track = new EventType('track');
  static readonly identify = new EventType('identify');
  static readonly screen = new EventType('screen');
  static readonly group = new EventType('group');
  static readonly alias = new EventType('alias');

  static readonly values: readonly EventType[] = [
    EventType.track,
    EventType.identify,
    EventType.screen,
    EventType.group,
    EventType.alias,
  ];

  private constructor(readonly wire: string) {}

  get name(): string {
    return this.wire;
  }

  toString(): string {
    return this.wire;
  }
}

/**
 * The base of every event. The plugins fill the ids, the context and the metadata in place as the event passes
 * through the timeline.
 */
export abstract class RawEvent implements JSONSerialisable {
  static readonly typeName: string = 'RawEvent';

  abstract readonly type: EventType;
  anonymousId?: string;
  messageId?: string;
  userId?: string;
  timestamp?: string;
  context?: Context;
  integrations?: JsonMap;
  metadata?: DestinationMetadata;

  /** The kind's own keys, in order. */
  protected abstract ownJson(): JsonMap;

  toJson(): JsonMap {
    return eventToJson(this.type, {
      anonymousId: this.anonymousId ?? null,
      messageId: this.messageId ?? null,
      userId: this.userId ?? null,
      timestamp: this.timestamp ?? null,
      context: this.context?.toJson() ?? null,
      integrations: this.integrations ?? null,
      _metadata: this.metadata?.toJson() ?? null,
      ...this.ownJson(),
    });
  }
}

/** Adds the kind's wire text under "type", always the last key. */
export function eventToJson(type: EventType, map: JsonMap): JsonMap {
  const { type: _ignored, ...rest } = map;
  return { ...rest, type: type.wire };
}

/** Reads the keys every kind shares onto an event its kind's reader made. */
export function readCommonKeys<E extends RawEvent>(event: E, json: JsonMap): E {
  event.anonymousId = optionalText(json, 'anonymousId');
  event.messageId = optionalText(json, 'messageId');
  event.userId = optionalText(json, 'userId');
  event.timestamp = optionalText(json, 'timestamp');
  const context = optionalObject(json, 'context');
  event.context = context === undefined ? undefined : Context.fromJson(context);
  event.integrations = optionalObject(json, 'integrations');
  const metadata = optionalObject(json, '_metadata');
  event.metadata = metadata === undefined ? undefined : DestinationMetadata.fromJson(metadata);
  return event;
}
