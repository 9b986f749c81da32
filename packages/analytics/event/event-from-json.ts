/*
 * Turns parsed JSON into an event object by matching its "type" against a table of wire texts and
 * handing the whole map to the reader found there.
 */
import { valueText } from '@orvela/state';
import { JSONUnableToDeserialize } from '../diagnostics/errors';
import { asObject, type JsonMap } from '../utils/json';
import { AliasEvent, GroupEvent, IdentifyEvent, ScreenEvent, TrackEvent } from './event-kinds';
import type { RawEvent } from './raw-event';

/**
 * The readers are stored detached from their classes, which works because each fromJson names its
 * class and does not use this.
 */
const readers: ReadonlyArray<readonly [string, (json: JsonMap) => RawEvent]> = [
  ['track', TrackEvent.fromJson],
  ['identify', IdentifyEvent.fromJson],
  ['group', GroupEvent.fromJson],
  ['alias', AliasEvent.fromJson],
  ['screen', ScreenEvent.fromJson],
];

/** The event of the kind named by "type"; the kind comes from the reader chosen. */
export function eventFromJson(json: unknown): RawEvent {
  const object = asObject(json, 'An event');
  const type = object['type'];
  // The comparison is strict and case-sensitive, so 'Track' or 7 finds no row and leaves reader
  // undefined.
  const reader = readers.find(([wire]) => wire === type)?.[1];
  if (reader === undefined) throw new JSONUnableToDeserialize('event', `Invalid type: ${valueText(type)}`);
  return reader(object);
}
