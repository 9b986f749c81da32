/*
 * Pins the bytes and the failures of the operation codec and the event codec. Expected messages
 * are either spelled out as byte lists or built by a helper that writes raw field lists with the
 * standard codec, so malformed messages can be produced that the message classes would not write
 * themselves. Round trips then cover each operation message inside a list, and the last group
 * shows that one tag means different classes on the two codecs.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsRequest } from '../messages/analytics-request';
import { AppearanceResponse } from '../messages/appearance-response';
import { BehaviorRequest } from '../messages/behavior-request';
import { CredentialsResponse } from '../messages/credentials-response';
import { DeeplinkRequest } from '../messages/deeplink-request';
import { EventResponse } from '../messages/event-response';
import { LocaleDescriptorResponse } from '../messages/locale-descriptor-response';
import { NavigationRequest } from '../messages/navigation-request';
import { UserResponse } from '../messages/user-response';
import {
  AppearanceTypeResponse,
  BehaviorTypeRequest,
  EventTypeResponse,
  LanguageTypeResponse,
  NavigationTypeRequest,
} from '../messages/wire-enumerations';
import { HostApiCodec } from './host-api-codec';
import { HostCodecError } from './host-codec-error';
import { HostEventCodec } from './host-event-codec';
import { StandardMessageCodec } from './standard-message-codec';
import { WriteBuffer } from './write-buffer';

/**
 * The codecs keep no state between messages, since each call creates its own buffer, so the tests
 * can share them.
 */
const api = new HostApiCodec();
const events = new HostEventCodec();
const standard = new StandardMessageCodec();
const utf8 = (text: string) => Array.from(new TextEncoder().encode(text));

/** A class tag followed by a field list in the standard encoding, as a host writes it. */
function tagged(tag: number, fields: unknown[]): Uint8Array {
  // The fields skip the class's own `encode`, which lets a test pass too few fields or values of
  // the wrong type.
  const buffer = new WriteBuffer();
  buffer.putUint8(tag);
  standard.writeValue(buffer, fields);
  return buffer.done();
}

describe('HostApiCodec', () => {
  it('writes a stock-detail navigation as tag 134 and the list [8, key]', () => {
    const bytes = api.encodeMessage(
      new NavigationRequest({ type: NavigationTypeRequest.stockDetail, data: 'AAPL' }),
    );
    // After tag 134 comes a list (12) of 2 fields: an int32 (3) holding 8 in four little-endian
    // bytes, then a text (7) of 4 UTF-8 bytes.
    expect(Array.from(bytes ?? [])).toEqual([134, 12, 2, 3, 8, 0, 0, 0, 7, 4, ...utf8('AAPL')]);
  });

  it('writes a behaviour request without type as tag 130 and [null]', () => {
    // An absent type still takes its place in the list: 12 and 1 announce one field, and 0 is
    // null.
    expect(Array.from(api.encodeMessage(new BehaviorRequest()) ?? [])).toEqual([130, 12, 1, 0]);
  });

  it('reads the user list [42, uuid, "premium", null]', () => {
    // The host's 42 travels as an int32 and reaches the message as a number, yet the expected id
    // is the bigint 42n: the message class widens it.
    const user = api.decodeMessage(tagged(135, [42, 'c0ffee-uuid', 'premium', null]));
    expect(user).toBeInstanceOf(UserResponse);
    expect(user).toEqual(
      new UserResponse({ id: 42n, uuid: 'c0ffee-uuid', subscriptionTier: 'premium', onboardStatus: null }),
    );
  });

  it('keeps a user id above 2^53 exact, whichever integer tag the host used', () => {
    const big = 2n ** 53n + 3n;
    // 2^53 + 3 has no exact double, so this passes only if the value stays a bigint from the int64
    // bytes to the field.
    expect((api.decodeMessage(tagged(135, [big, null, null, null])) as UserResponse).id).toBe(big);
    const written = api.decodeMessage(api.encodeMessage(new UserResponse({ id: -big })));
    expect((written as UserResponse).id).toBe(-big);
  });

  it.each<[unknown[], AppearanceTypeResponse | null]>([
    [[2], AppearanceTypeResponse.system],
    [[0], AppearanceTypeResponse.dark],
    [[null], null],
  ])('reads the appearance list %j', (fields, type) => {
    // The list holds the enumeration's index, so 2 reads as `system` and 0 as `dark`, while null
    // stays null instead of becoming a default member.
    expect((api.decodeMessage(tagged(129, fields)) as AppearanceResponse).type).toBe(type);
  });

  it.each<[string, object]>([
    [
      'AnalyticsRequest',
      new AnalyticsRequest({
        name: 'gift_sent',
        properties: new Map<string | null, string | null>([
          ['tier', 'gold'],
          [null, null],
        ]),
      }),
    ],
    ['AppearanceResponse', new AppearanceResponse({ type: AppearanceTypeResponse.light })],
    ['BehaviorRequest', new BehaviorRequest({ type: BehaviorTypeRequest.disableSwipeBack })],
    ['CredentialsResponse', new CredentialsResponse({ accessToken: 'a', refreshToken: null })],
    ['DeeplinkRequest', new DeeplinkRequest({ url: 'orvela://gifts' })],
    ['LocaleDescriptorResponse', new LocaleDescriptorResponse({ language: LanguageTypeResponse.turkish })],
    ['NavigationRequest', new NavigationRequest({ type: NavigationTypeRequest.filterLocalStocks })],
    ['UserResponse', new UserResponse({ id: 7n, uuid: 'u', subscriptionTier: 't', onboardStatus: 'done' })],
  ])('round-trips a %s inside a call envelope', (_, message) => {
    // The one-element list makes the codec reach the message tag through the base class's list
    // code, which proves that the recursion comes back to the override.
    const decoded = api.decodeMessage(api.encodeMessage([message]));
    expect(decoded).toEqual([message]);
    // `toEqual` ignores classes, so a plain object with the same fields would pass the check
    // above; this one demands the real class.
    expect((decoded as unknown[])[0]).toBeInstanceOf(message.constructor);
  });

  // The cases fail at different depths: a lone 134 runs out of bytes before its field list, 131
  // followed by 0 yields null where a list is due, and the other field cases give a well-formed
  // list that the message class refuses.
  it.each<[string, Uint8Array, RegExp]>([
    ['an enumeration index out of range', tagged(134, [16, null]), /not an index of NavigationTypeRequest/],
    ['a negative enumeration index', tagged(130, [-1]), /not an index of BehaviorTypeRequest/],
    ['a class tag at the end of the message', new Uint8Array([134]), /bytes needed/],
    ['a class tag followed by null', new Uint8Array([131, 0]), /not followed by its field list/],
    ['a class tag followed by a text', new Uint8Array([132, 7, 1, 0x61]), /not followed by its field list/],
    ['a field list that is too short', tagged(131, ['token']), /CredentialsResponse has no field 1/],
    ['a text field holding a number', tagged(132, [5]), /DeeplinkRequest field 0 is not a text/],
    ['a fractional user id', tagged(135, [1.5, null, null, null]), /UserResponse field 0 is not an integer/],
    ['properties that are not texts', tagged(128, ['e', new Map([['k', 1]])]), /not a map of texts/],
  ])('fails to decode %s', (_, bytes, message) => {
    // One assertion checks the error's class and the other its text, so the same bytes are decoded
    // twice.
    expect(() => api.decodeMessage(bytes)).toThrow(HostCodecError);
    expect(() => api.decodeMessage(bytes)).toThrow(message);
  });
});

describe('tag 128 on the two codecs', () => {
  it('is an AnalyticsRequest on the operation channels and an EventResponse on the event channel', () => {
    // A null in the properties field gives the same message as leaving the properties out.
    const analytics = api.decodeMessage(tagged(128, ['opened', null]));
    expect(analytics).toEqual(new AnalyticsRequest({ name: 'opened' }));
    expect(analytics).toBeInstanceOf(AnalyticsRequest);

    const event = events.decodeMessage(tagged(128, [3]));
    expect(event).toBeInstanceOf(EventResponse);
    expect((event as EventResponse).type).toBe(EventTypeResponse.authorized);
  });

  it('writes an EventResponse as tag 128 and its one-element list', () => {
    const bytes = events.encodeMessage([new EventResponse({ type: EventTypeResponse.unauthorized })]);
    // The outer list is 12, 1; the message is 128 with its own list 12, 1; the single field is an
    // int32 (3) holding index 4.
    expect(Array.from(bytes ?? [])).toEqual([12, 1, 128, 12, 1, 3, 4, 0, 0, 0]);
  });

  it('knows none of the operation messages on the event channel', () => {
    // The event codec claims 128 alone, so 129 falls through to the base codec, which has no such
    // tag.
    expect(() => events.decodeMessage(tagged(129, [0]))).toThrow(/unknown type tag 129/);
    // A message of the other codec is a class instance and not a plain object, so it is refused
    // instead of being written as a map of its fields.
    expect(() => events.encodeMessage(new AppearanceResponse())).toThrow(
      /Cannot encode a value of type AppearanceResponse/,
    );
  });
});
