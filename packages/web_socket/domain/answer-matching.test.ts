/*
 * Checks, without a socket or manager, which message counts as the answer to a given hash and
 * which envelopes the schema accepts.
 */
import { describe, expect, it } from 'vitest';
import { z } from '@orvela/extensions';
import { isAnswerTo } from './answer-matching';
import { webSocketAnswerSchema } from './web-socket-answer';

describe('answer matching', () => {
  // A null "h" counts as missing, so allowMissingHash lets it through, while a foreign "h" is
  // refused with or without that option.
  it.each([
    [{ rt: 'RAR', h: 'mine' }, {}, true],
    [{ rt: 'RAR', h: 'other' }, {}, false],
    [{ rt: 'RAR' }, {}, false],
    [{ rt: 'RAR', h: 'mine' }, { allowMissingHash: true }, true],
    [{ rt: 'RAR' }, { allowMissingHash: true }, true],
    [{ rt: 'RAR', h: null }, { allowMissingHash: true }, true],
    [{ rt: 'RAR', h: 'other' }, { allowMissingHash: true }, false],
  ])('%j answers the request "mine" with %j: %s', (message, matching, expected) => {
    expect(isAnswerTo(message, 'mine', matching)).toBe(expected);
  });
});

describe('answer envelope', () => {
  const schema = webSocketAnswerSchema(z.object({ count: z.number() }));

  it('decodes an answer and keeps its other keys', () => {
    expect(schema.parse({ rt: 'RAR', h: 'x', s: 'OK', d: { count: 2 }, extra: 1 })).toEqual({
      rt: 'RAR',
      h: 'x',
      s: 'OK',
      d: { count: 2 },
      extra: 1,
    });
    // "h" may be left out. Note that toEqual treats a key set to undefined as absent.
    expect(schema.parse({ rt: 'RAR', s: 'OK', d: { count: 0 } })).toEqual({
      rt: 'RAR',
      s: 'OK',
      d: { count: 0 },
    });
  });

  // Each row breaks a single rule; the last shows that the string '2' is not coerced to a number.
  it.each([
    ['no "s"', { rt: 'RAR', h: 'x', d: { count: 2 } }],
    ['no "rt"', { h: 'x', s: 'OK', d: { count: 2 } }],
    ['a "d" of another shape', { rt: 'RAR', s: 'OK', d: { count: '2' } }],
  ])('rejects an answer with %s', (_name, message) => {
    expect(schema.safeParse(message).success).toBe(false);
  });
});
