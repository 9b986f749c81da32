import { describe, expect, it } from 'vitest';
import { decodeBinaryFrame, rawTextOf } from './frame-decoding';

describe('a decoded binary frame', () => {
  it('keeps the text it was read from, whose member order JSON.parse does not keep', () => {
    const text = '{"rt":"RAR","d":{"today":[],"7":[]}}';
    const message = decodeBinaryFrame(new TextEncoder().encode(text));
    expect(Object.keys(message.d as object)).toEqual(['7', 'today']);
    expect(rawTextOf(message)).toBe(text);
    expect(rawTextOf({ rt: 'RAR' })).toBeUndefined();
  });
});
