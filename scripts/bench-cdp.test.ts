/*
 * Covers the two steps that turn debugging-pipe bytes into protocol messages, on literal input and
 * without a browser. PipeMessageReader cuts the bytes into texts at each NUL, and parseCdpMessage
 * sorts one text into an answer, a failure or an event.
 */
import { describe, expect, it } from 'vitest';
import { parseCdpMessage, PipeMessageReader } from './bench-cdp';

describe('parseCdpMessage', () => {
  it.each([
    [
      'an answer',
      '{"id":3,"result":{"product":"Chrome/1"}}',
      { kind: 'answer', id: 3, result: { product: 'Chrome/1' } },
    ],
    ['an answer without a result', '{"id":4}', { kind: 'answer', id: 4, result: {} }],
    [
      'a failure',
      '{"id":5,"error":{"code":-32601,"message":"\'Network.enable\' wasn\'t found"}}',
      { kind: 'failure', id: 5, message: "'Network.enable' wasn't found" },
    ],
    [
      "a page session's event",
      '{"method":"Page.loadEventFired","params":{"timestamp":1},"sessionId":"AB"}',
      { kind: 'event', method: 'Page.loadEventFired', params: { timestamp: 1 }, sessionId: 'AB' },
    ],
    [
      "the browser's own event",
      '{"method":"Target.targetCreated","params":{}}',
      { kind: 'event', method: 'Target.targetCreated', params: {}, sessionId: undefined },
    ],
  ])('reads %s', (_name, text, message) => {
    expect(parseCdpMessage(text)).toEqual(message);
  });

  // The first two parse as JSON but carry neither a numeric id nor a string method; the third
  // already fails in JSON.parse.
  it.each([['{"result":{}}'], ['[]'], ['not json']])('refuses %s', (text) => {
    expect(() => parseCdpMessage(text)).toThrow();
  });
});

describe('PipeMessageReader', () => {
  const bytes = (text: string) => Buffer.from(text, 'utf8');

  it('splits a read at every NUL and keeps an unfinished message for the next reads', () => {
    const reader = new PipeMessageReader();
    expect(reader.push(bytes('{"id":1}\0{"id":2}\0{"id"'))).toEqual(['{"id":1}', '{"id":2}']);
    expect(reader.push(bytes(':3'))).toEqual([]);
    expect(reader.push(bytes('}\0'))).toEqual(['{"id":3}']);
    // A NUL with nothing pending still ends a message, so the result is one empty text, not an
    // empty list.
    expect(reader.push(bytes('\0'))).toEqual(['']);
  });

  it('joins a character split between two reads', () => {
    const reader = new PipeMessageReader();
    const text = bytes('{"v":"ر"}\0');
    // The Arabic letter is two bytes; the first read ends between them.
    const cut = text.indexOf(0xd8) + 1;
    // Here cut is 7: six ASCII bytes, then 0xd8. The reader holds them undecoded, since decoding
    // each read alone would garble the letter.
    expect(reader.push(text.subarray(0, cut))).toEqual([]);
    expect(reader.push(text.subarray(cut))).toEqual(['{"v":"ر"}']);
  });
});
