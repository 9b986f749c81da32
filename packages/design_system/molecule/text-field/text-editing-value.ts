/** A caret or a selected range; offsets are UTF-16 positions, -1 meaning "no selection". */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** A range of the text, e.g. the part an input method is still composing; -1 to -1 is none. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;
}

export const NO_SELECTION: TextSelection = Object.freeze({ baseOffset: -1, extentOffset: -1 });
export const NO_RANGE: TextRange = Object.freeze({ start: -1, end: -1 });

export function collapsedSelection(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

export function textEditingValue(
  text: string,
  selection: TextSelection = NO_SELECTION,
  composing: TextRange = NO_RANGE,
): TextEditingValue {
  return Object.freeze({ text, selection, composing });
}
