import { withoutUnsafeUserCharacters } from '@orvela/extensions';
import { textEditingValue } from './text-editing-controller';
import type { TextEditingValue } from './text-editing-controller';

const keptBefore = (text: string, offset: number) =>
  offset < 0 ? offset : withoutUnsafeUserCharacters(text.slice(0, offset)).length;

/**
 * The edit rule of every field for free text: characters that user text may not carry are dropped as they are
 * typed or pasted, and the caret keeps its place among the characters kept.
 */
export function userTextInput(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  const text = withoutUnsafeUserCharacters(newValue.text);
  if (text === newValue.text) return newValue;
  const { baseOffset, extentOffset } = newValue.selection;
  return textEditingValue(text, {
    baseOffset: keptBefore(newValue.text, baseOffset),
    extentOffset: keptBefore(newValue.text, extentOffset),
  });
}
