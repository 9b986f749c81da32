import { textEditingValue } from '../text-field/text-editing-controller';
import type { TextEditingValue } from '../text-field/text-editing-controller';

const isDigit = (character: string) => character >= '0' && character <= '9';

/** Keeps only the characters 0 to 9; the selection keeps its place among the kept characters. */
export function digitsOnly(value: TextEditingValue): TextEditingValue {
  const characters = [...value.text];
  const kept = (offset: number) => (offset < 0 ? offset : characters.slice(0, offset).filter(isDigit).length);
  return textEditingValue(characters.filter(isDigit).join(''), {
    baseOffset: kept(value.selection.baseOffset),
    extentOffset: kept(value.selection.extentOffset),
  });
}
