/*
 * Ties each event to the stored user. The event gets the stored ids, while identify, alias and
 * group events also write a new user info back, built from the event and the info read at the
 * start. The event is changed in place and passed on. Without a client it passes through
 * untouched.
 */
import { mergeGroupTraits } from '../context/group-traits';
import { mergeUserTraits } from '../context/user-traits';
import { EventType, type RawEvent } from '../event/raw-event';
import type { AliasEvent, GroupEvent, IdentifyEvent } from '../event/event-kinds';
import { UserInfo } from '../state/user-info';
import { PlatformPlugin } from './plugin';
import { PluginType } from './plugin-contract';

/**
 * Merges when both sides exist, otherwise takes the one that does; two undefined sides give
 * undefined, so no empty traits are made up.
 */
function mergedOrEither<T>(a: T | undefined, b: T | undefined, merge: (a: T, b: T) => T): T | undefined {
  return a !== undefined && b !== undefined ? merge(a, b) : (a ?? b);
}

/** Fills the ids from the stored user info, and keeps that info up to date for identify, alias and group. */
export class InjectUserInfo extends PlatformPlugin {
  static override readonly typeName: string = 'InjectUserInfo';

  constructor() {
    super(PluginType.before);
  }

  override async execute(event: RawEvent): Promise<RawEvent | null> {
    const state = this.analytics?.state.userInfo;
    if (state === undefined) return event;
    // This snapshot serves the whole method. Nothing is awaited between here and setState, so the
    // method itself opens no gap in which the info could go stale.
    const stored = await state.state;
    event.anonymousId = stored.anonymousId;
    switch (event.type) {
      case EventType.identify: {
        const identify = event as IdentifyEvent;
        const traits = mergedOrEither(identify.traits, stored.userTraits, mergeUserTraits);
        state.setState(
          new UserInfo(
            identify.anonymousId ?? stored.anonymousId,
            identify.userId ?? stored.userId,
            traits,
            stored.groupTraits,
          ),
        );
        // The event carries the same merged traits that were stored, not just the ones it arrived
        // with.
        identify.traits = traits;
        break;
      }
      case EventType.alias: {
        const alias = event as AliasEvent;
        state.setState(new UserInfo(stored.anonymousId, alias.userId, stored.userTraits, stored.groupTraits));
        // Taken from the snapshot, so it is the id from before this alias: with stored user u1 and
        // an alias to u2, the state gets u2 and previousId is u1. Without a stored user id the
        // anonymous id stands in.
        alias.previousId = stored.userId ?? stored.anonymousId;
        break;
      }
      case EventType.group: {
        const group = event as GroupEvent;
        const traits = mergedOrEither(group.traits, stored.groupTraits, mergeGroupTraits);
        state.setState(
          new UserInfo(
            group.anonymousId ?? stored.anonymousId,
            group.userId ?? stored.userId,
            stored.userTraits,
            traits,
          ),
        );
        group.traits = traits;
        break;
      }
      default:
        break;
    }
    // Fills a missing id only; an event that brings its own userId keeps it.
    event.userId ??= stored.userId;
    return event;
  }
}
