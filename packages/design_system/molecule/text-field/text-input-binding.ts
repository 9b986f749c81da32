import { useCallback, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import type { ChangeEvent, RefObject, SyntheticEvent } from 'react';
import { textEditingValue } from './text-editing-controller';
import type { TextEditingController, TextEditingValue, TextSelection } from './text-editing-controller';

type TextInput = HTMLInputElement | HTMLTextAreaElement;

/** Turns the edited value into the value the controller takes (input formatters). */
export type TextInputFormat = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

export function useControllerValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(controller.subscribe, () => controller.value);
}

function selectionOf(input: TextInput): TextSelection {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  return input.selectionDirection === 'backward'
    ? { baseOffset: end, extentOffset: start }
    : { baseOffset: start, extentOffset: end };
}

/**
 * Makes the input show the controller's value: its text, and for a focused input its selection. The input's own
 * text may differ after an edit that the controller took in another form.
 */
function show(input: TextInput, value: TextEditingValue): void {
  if (input.value !== value.text) input.value = value.text;
  if (input.ownerDocument.activeElement !== input) return;
  const { baseOffset, extentOffset } = value.selection;
  if (baseOffset < 0 || extentOffset < 0) return;
  const start = Math.min(baseOffset, extentOffset);
  const end = Math.max(baseOffset, extentOffset);
  if (input.selectionStart === start && input.selectionEnd === end) return;
  input.setSelectionRange(start, end, baseOffset > extentOffset ? 'backward' : 'forward');
}

type CaretEvent = SyntheticEvent<TextInput>;

/** What a field puts on its input: the value, the edit, and the events after which the caret may have moved. */
export interface TextInputBinding {
  readonly value: string;
  readonly onChange: (event: ChangeEvent<TextInput>) => void;
  readonly onSelect: (event: CaretEvent) => void;
  readonly onKeyUp: (event: CaretEvent) => void;
  readonly onMouseUp: (event: CaretEvent) => void;
}

/**
 * Binds a native input to a controller: edits go through `format` into the controller, the input shows the
 * controller's text, and a focused input gets the controller's selection (a formatter's caret at the end).
 */
export function useTextInputBinding(
  controller: TextEditingController,
  ref: RefObject<TextInput | null>,
  format?: TextInputFormat,
): TextInputBinding {
  const value = useControllerValue(controller);

  useLayoutEffect(() => {
    const input = ref.current;
    if (input) show(input, value);
  }, [value, ref]);

  const onChange = useCallback(
    (event: ChangeEvent<TextInput>) => {
      const input = event.currentTarget;
      const edited = textEditingValue(input.value, selectionOf(input));
      controller.value = format ? format(controller.value, edited) : edited;
      // A formatter that keeps the old value (a letter typed into an amount) changes nothing to render, and
      // the runtime only writes a value it renders anew: the input shows what was typed until it is put back.
      show(input, controller.value);
    },
    [controller, format],
  );

  const readSelection = useCallback(
    (input: TextInput) => {
      if (input.value !== controller.text) return;
      controller.value = textEditingValue(controller.text, selectionOf(input), controller.value.composing);
    },
    [controller],
  );

  // The native "select" event only tells of a selected range; a caret put elsewhere by a tap, an arrow key or
  // a selection handle is told by the document's "selectionchange" and by the key and pointer ends.
  useEffect(() => {
    const onSelectionChange = () => {
      const input = ref.current;
      if (input && input.ownerDocument.activeElement === input) readSelection(input);
    };
    document.addEventListener('selectionchange', onSelectionChange);
    return () => document.removeEventListener('selectionchange', onSelectionChange);
  }, [ref, readSelection]);

  const onCaretEvent = useCallback(
    (event: CaretEvent) => readSelection(event.currentTarget),
    [readSelection],
  );

  return {
    value: value.text,
    onChange,
    onSelect: onCaretEvent,
    onKeyUp: onCaretEvent,
    onMouseUp: onCaretEvent,
  };
}
