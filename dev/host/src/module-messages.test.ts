/*
 * Checks how module calls are decoded for the page's list and how the log trims itself. Payloads
 * are built with the real codec, passed through describeCall and compared with the resulting
 * record, covering sends, reads and unreadable calls. The log is tested separately with a small
 * limit.
 */
import {
  AnalyticsRequest,
  BehaviorRequest,
  DeeplinkRequest,
  HostApiCodec,
  NavigationRequest,
  NavigationTypeRequest,
  encodePayload,
} from '@orvela/native';
import { describe, expect, it } from 'vitest';
import { MessageLog } from './message-log';
import { describeCall } from './module-messages';
import type { ModuleMessage } from './module-messages';

const codec = new HostApiCodec();
const prefix = 'orvela.host';

function call(operation: string, argument?: object) {
  // A call without an argument is encoded as a bare null and one with an argument as a one-element
  // list, the two shapes describeCall accepts for reads and sends.
  const payload = encodePayload(codec.encodeMessage(argument === undefined ? null : [argument]));
  return describeCall({ entry: 'mainDev', channel: `${prefix}.${operation}`, payload, prefix });
}

describe('the module calls as the page lists them', () => {
  it.each([
    [
      'navigate',
      new NavigationRequest({ type: NavigationTypeRequest.stockDetail, data: 'AAPL' }),
      'NavigationRequest',
      'navigate NavigationRequest { type: NavigationTypeRequest.stockDetail, data: "AAPL" }',
      { type: 'NavigationTypeRequest.stockDetail', data: 'AAPL' },
    ],
    [
      'changeBehavior',
      new BehaviorRequest(),
      'BehaviorRequest',
      'changeBehavior BehaviorRequest { type: null }',
      { type: null },
    ],
    [
      'trackAnalytics',
      new AnalyticsRequest({
        name: 'screen_view',
        properties: new Map([
          ['screen', 'gifts'],
          ['from', null],
        ]),
      }),
      'AnalyticsRequest',
      'trackAnalytics AnalyticsRequest { name: "screen_view", properties: { "screen": "gifts", "from": null } }',
      { name: 'screen_view', properties: { screen: 'gifts', from: null } },
    ],
    [
      'handleDeeplink',
      new DeeplinkRequest({ url: 'orvela://gifts?id=7' }),
      'DeeplinkRequest',
      'handleDeeplink DeeplinkRequest { url: "orvela://gifts?id=7" }',
      { url: 'orvela://gifts?id=7' },
    ],
  ])('%s', (operation, argument, typeName, text, request) => {
    // The whole record is compared, so a new field with a value in DecodedCall fails these rows
    // until it is added here.
    expect(call(operation, argument)).toEqual({
      entry: 'mainDev',
      channel: `${prefix}.${operation}`,
      operation,
      kind: 'send',
      request,
      typeName,
      problem: null,
      text,
    });
  });

  it('marks reads, which carry no argument', () => {
    expect(call('getUser')).toMatchObject({
      operation: 'getUser',
      kind: 'read',
      request: null,
      text: 'getUser',
    });
  });

  // These rows call describeCall while the table is being built, so an exception there would break
  // the loading of the suite rather than fail one case.
  it.each([
    ['a read with an argument', call('getUser', new DeeplinkRequest()), 'getUser takes no argument'],
    [
      'a send without its request',
      call('navigate'),
      'navigate expects a one-element list holding its request',
    ],
    [
      'a payload that is not base64',
      describeCall({ entry: 'mainDev', channel: `${prefix}.navigate`, payload: '***', prefix }),
      'A payload is not valid base64',
    ],
    [
      'a channel of another prefix',
      describeCall({ entry: 'mainDev', channel: 'other.navigate', payload: null, prefix }),
      'no such operation',
    ],
  ])('describes %s with its problem', (_case, described, problem) => {
    // The kind is left unchecked: a channel of another prefix has a null operation, yet still
    // comes out as a send.
    expect(described).toMatchObject({ request: null, typeName: null, problem });
  });
});

describe('message log', () => {
  it('keeps the newest messages in order and tells how many old ones went', () => {
    const log = new MessageLog(3);
    const dropped: number[] = [];
    log.subscribe((_message, count) => dropped.push(count));
    // The log never looks inside a message, so objects holding just a text are enough.
    for (const text of ['a', 'b', 'c', 'd', 'e']) log.add({ text } as ModuleMessage);
    expect(log.messages.map((message) => message.text)).toEqual(['c', 'd', 'e']);
    // With a limit of 3, the first three adds drop nothing; "d" and "e" each bring the length to 4
    // and push out one entry.
    expect(dropped).toEqual([0, 0, 0, 1, 1]);
  });
});
