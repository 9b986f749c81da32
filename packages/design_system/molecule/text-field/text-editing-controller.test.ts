/*
 * Checks that inserted text replaces the selected range and leaves a caret behind it, and that
 * listeners hear only of values that differ.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController, TextEditingControllerX, textEditingValue } from './text-editing-controller';

describe('TextEditingControllerX.insert', () => {
  // Offsets of -1 are clamped to 0, so without a selection the text goes in front. For 4 to 1 the
  // lower offset is the start: "bcd" is replaced and the caret stands at 1 + 1 = 2.
  it.each([
    ['a caret after the first character', 'abc', 1, 1, 'xy', 'axybc', 3, 3],
    ['no selection', 'abc', -1, -1, 'xy', 'xyabc', 2, 2],
    ['a selected range', 'abcdef', 1, 4, '-', 'a-ef', 2, 2],
    ['a backward selection', 'abcdef', 4, 1, '-', 'a-ef', 2, 2],
    ['an empty text', '', 0, 0, 'hi', 'hi', 2, 2],
  ])('inserts over %s', (_, text, base, extent, inserted, expected, newBase, newExtent) => {
    const controller = new TextEditingController();
    controller.value = textEditingValue(text, { baseOffset: base, extentOffset: extent });
    TextEditingControllerX.insert(controller, inserted);
    expect(controller.text).toBe(expected);
    expect(controller.selection).toEqual({ baseOffset: newBase, extentOffset: newExtent });
  });
});

describe('TextEditingController', () => {
  it('tells its listeners of changes but not of an equal value', () => {
    const controller = new TextEditingController('a');
    const listener = vi.fn();
    controller.addListener(listener);
    controller.text = 'a';
    controller.text = 'ab';
    controller.value = textEditingValue('ab', { baseOffset: 2, extentOffset: 2 });
    controller.removeListener(listener);
    controller.text = 'abc';
    // The new text "ab" and the moved caret count; "a" equals the starting value, and "abc" comes
    // after the removal.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
