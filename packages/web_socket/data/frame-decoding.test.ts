/*
 * Covers binary frames: the source text kept beside each message, and the independence of one
 * decode from the next.
 */
import { describe, expect, it } from 'vitest';
import { decodeBinaryFrame, rawTextOf } from './frame-decoding';

describe('a decoded binary frame', () => {
  it('keeps the text it was read from, whose member order JSON.parse does not keep', () => {
    // `today` is written first, yet the parsed object lists `7` first, because integer-like keys
    // go ahead of others.
    const text = '{"rt":"RAR","d":{"today":[],"7":[]}}';
    const message = decodeBinaryFrame(new TextEncoder().encode(text));
    expect(Object.keys(message.d as object)).toEqual(['7', 'today']);
    expect(rawTextOf(message)).toBe(text);
    expect(rawTextOf({ rt: 'RAR' })).toBeUndefined();
  });
});

describe('decoding one frame after another', () => {
  it('fails a frame of bad UTF-8 and reads the next one whole, with nothing carried over', () => {
    const good = '{"rt":"TICKER","symbol":"AAPL"}';
    const bytes = new TextEncoder().encode(good);
    // A frame cut inside a two-byte character ("é"), then a whole one.
    const cut = new TextEncoder().encode('{"n":"é').slice(0, -1);
    // The decoder is fatal, so a cut character throws instead of becoming a replacement character.
    expect(() => decodeBinaryFrame(cut)).toThrow(TypeError);
    expect(rawTextOf(decodeBinaryFrame(bytes))).toBe(good);
    // A bare `ArrayBuffer` is accepted as well as a view.
    expect(decodeBinaryFrame(bytes.buffer)).toEqual({ rt: 'TICKER', symbol: 'AAPL' });
  });
});
