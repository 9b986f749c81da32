/*
 * Defines the five event kinds, each adding its own fields to the shared base. Writing starts in
 * the base toJson, which puts the keys from ownJson after the shared ones and the type at the end.
 * Reading starts in a static fromJson, which builds the event from the kind's own keys and lets
 * readCommonKeys fill in the rest on the same object.
 */
import { GroupTraits } from '../context/group-traits';
import { UserTraits } from '../context/user-traits';
import { optionalObject, requiredText, type JsonMap } from '../utils/json';
import { EventType, RawEvent, readCommonKeys } from './raw-event';

// The five kinds are small records over the shared base; they live together so the reader sees them all.

export class TrackEvent extends RawEvent {
  static override readonly typeName: string = 'TrackEvent';
  readonly type = EventType.track;

  constructor(
    public event: string,
    public properties?: JsonMap,
  ) {
    super();
  }

  protected ownJson(): JsonMap {
    // Unset properties become null because JSON.stringify would drop an undefined key from the
    // output.
    return { event: this.event, properties: this.properties ?? null };
  }

  static fromJson(json: JsonMap): TrackEvent {
    // The required text is read first, so { type: 'track' } fails with a TypeError before any
    // shared key is looked at.
    const event = new TrackEvent(requiredText(json, 'event'), optionalObject(json, 'properties'));
    return readCommonKeys(event, json);
  }
}

export class IdentifyEvent extends RawEvent {
  static override readonly typeName: string = 'IdentifyEvent';
  readonly type = EventType.identify;

  constructor(public traits?: UserTraits) {
    super();
  }

  protected ownJson(): JsonMap {
    // The traits are converted at the time of writing, so changes made to them after the event was
    // built are included.
    return { traits: this.traits?.toJson() ?? null };
  }

  static fromJson(json: JsonMap): IdentifyEvent {
    const traits = optionalObject(json, 'traits');
    // Absent traits stay undefined instead of becoming an empty UserTraits, so they are written
    // back as null and not as an object.
    const event = new IdentifyEvent(traits === undefined ? undefined : UserTraits.fromJson(traits));
    return readCommonKeys(event, json);
  }
}

export class ScreenEvent extends RawEvent {
  static override readonly typeName: string = 'ScreenEvent';
  readonly type = EventType.screen;

  constructor(
    public name: string,
    public properties?: JsonMap,
  ) {
    super();
  }

  protected ownJson(): JsonMap {
    return { name: this.name, properties: this.properties ?? null };
  }

  static fromJson(json: JsonMap): ScreenEvent {
    const event = new ScreenEvent(requiredText(json, 'name'), optionalObject(json, 'properties'));
    return readCommonKeys(event, json);
  }
}

export class GroupEvent extends RawEvent {
  static override readonly typeName: string = 'GroupEvent';
  readonly type = EventType.group;

  constructor(
    public groupId: string,
    public traits?: GroupTraits,
  ) {
    super();
  }

  protected ownJson(): JsonMap {
    return { groupId: this.groupId, traits: this.traits?.toJson() ?? null };
  }

  static fromJson(json: JsonMap): GroupEvent {
    // Read before the traits, so a bad groupId is reported even when the traits are wrong too.
    const groupId = requiredText(json, 'groupId');
    const traits = optionalObject(json, 'traits');
    const event = new GroupEvent(groupId, traits === undefined ? undefined : GroupTraits.fromJson(traits));
    return readCommonKeys(event, json);
  }
}

export class AliasEvent extends RawEvent {
  static override readonly typeName: string = 'AliasEvent';
  readonly type = EventType.alias;

  constructor(public previousId: string) {
    super();
  }

  protected ownJson(): JsonMap {
    // No null fallback is needed, since previousId is a required string.
    return { previousId: this.previousId };
  }

  static fromJson(json: JsonMap): AliasEvent {
    return readCommonKeys(new AliasEvent(requiredText(json, 'previousId')), json);
  }
}
