/*
 * Checks the cubit and state behind the gift message sheet: what init sets, how edits and reported
 * validity are stored, when Done is enabled, and that confirming closes once. A fake translate
 * function and an array that records closes stand in for localization and navigation, so no view
 * is rendered.
 */
import { describe, expect, it } from 'vitest';
import { CreateGiftMessageCubit } from './create-gift-message-cubit';
import { CreateGiftMessageState, isGiftMessageLengthValid } from './create-gift-message-state';

/**
 * Keeps only what follows the last dot, so a key ending in ".3" becomes "<3>", which makes the
 * phrases' order visible in the expectations.
 */
const translate = (key: string) => `<${key.slice(key.lastIndexOf('.') + 1)}>`;

function setUp(initialMessage?: string) {
  // Gains one entry per close, so a test can check both the text passed on and how often it was
  // passed.
  const closed: string[] = [];
  const cubit = new CreateGiftMessageCubit({ closeCreateGiftMessage: (message) => closed.push(message) });
  cubit.init(initialMessage, translate);
  return { cubit, closed };
}

describe('CreateGiftMessageCubit', () => {
  it('starts empty, with the limit of 200 and not valid', () => {
    const cubit = new CreateGiftMessageCubit({ closeCreateGiftMessage: () => undefined });
    expect(String(cubit.state)).toBe(
      'CreateGiftMessageState(initialMessage: null, message: null, predefinedPhrases: [], maxMessageLength: 200, isValid: false)',
    );
  });

  it.each([
    ['no message', undefined, false],
    ['an empty message', '', false],
    ['a message', 'Happy birthday', true],
  ])(
    'init with %s: both texts set, the five phrases in order, valid only for a text',
    (_, initial, valid) => {
      const { cubit } = setUp(initial);
      expect(cubit.state).toMatchObject({
        initialMessage: initial,
        message: initial,
        predefinedPhrases: ['<1>', '<2>', '<3>', '<4>', '<5>'],
        maxMessageLength: 200,
        isValid: valid,
      });
    },
  );

  it('takes the edited text and the validity the field reports', () => {
    const { cubit } = setUp('Hi');
    cubit.selectMessage('Hi there');
    // "Hi there" is well within the limit, so the false expected below can come only from this
    // report, not from the text's length.
    cubit.setMessageValid(false);
    expect(String(cubit.state)).toBe(
      'CreateGiftMessageState(initialMessage: Hi, message: Hi there, predefinedPhrases: [<1>, <2>, <3>, <4>, <5>], maxMessageLength: 200, isValid: false)',
    );
    // copyWith builds on the same values, so this checks that equality goes by value.
    expect(cubit.state.equals(cubit.state.copyWith({}))).toBe(true);
  });

  it.each([
    ['200 characters', 200, true],
    ['201 characters', 201, false],
    ['nothing', 0, true],
  ])('the field accepts %s: %s', (_, length, valid) => {
    // The length rule is only an upper bound: 0 passes here, although init with an empty text
    // leaves isValid false.
    expect(isGiftMessageLengthValid('x'.repeat(length))).toBe(valid);
  });

  it.each([
    ['a new valid text', undefined, 'Enjoy', true, true],
    ['a changed valid text', 'Hi', 'Hi!', true, true],
    ['the text it was opened with', 'Hi', 'Hi', true, false],
    ['a cleared text', 'Hi', '', true, false],
    ['no text at all', undefined, undefined, true, false],
    ['a text the field rejects', 'Hi', 'x'.repeat(201), false, false],
  ])('Done for %s: %s', (_, initial, message, valid, enabled) => {
    // Validity is set directly, apart from the text, so the cleared and unchanged rows show that
    // Done can be off even when the field reports valid.
    const state = CreateGiftMessageState.initial.copyWith({
      initialMessage: initial,
      message,
      isValid: valid,
    });
    expect(state.canConfirm).toBe(enabled);
  });

  it('confirms the edited text once, and not while Done is off', () => {
    const { cubit, closed } = setUp('Hi');
    // The text still equals the one it was opened with, so this call must not close anything.
    // After the edit, two calls must leave one entry.
    cubit.confirm();
    expect(closed).toEqual([]);
    cubit.selectMessage('Hi, and congratulations');
    cubit.confirm();
    cubit.confirm();
    expect(closed).toEqual(['Hi, and congratulations']);
  });
});
