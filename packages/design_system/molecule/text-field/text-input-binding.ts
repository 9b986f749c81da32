import { useCallback, useLayoutEffect, useSyncExternalStore } from 'react';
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

export interface TextInputBinding {
  readonly value: string;
  readonly onChange: (event: ChangeEvent<TextInput>) => void;
  readonly onSelect: (event: SyntheticEvent<TextInput>) => void;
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
    if (!input || input.ownerDocument.activeElement !== input) return;
    const { baseOffset, extentOffset } = value.selection;
    if (baseOffset < 0 || extentOffset < 0 || input.value !== value.text) return;
    const start = Math.min(baseOffset, extentOffset);
    const end = Math.max(baseOffset, extentOffset);
    if (input.selectionStart === start && input.selectionEnd === end) return;
    input.setSelectionRange(start, end, baseOffset > extentOffset ? 'backward' : 'forward');
  }, [value, ref]);

  const onChange = useCallback(
    (event: ChangeEvent<TextInput>) => {
      const input = event.currentTarget;
      const edited = textEditingValue(input.value, selectionOf(input));
      controller.value = format ? format(controller.value, edited) : edited;
    },
    [controller, format],
  );

  const onSelect = useCallback(
    (event: SyntheticEvent<TextInput>) => {
      const input = event.currentTarget;
      if (input.value !== controller.text) return;
      controller.value = textEditingValue(controller.text, selectionOf(input), controller.value.composing);
    },
    [controller],
  );

  return { value: value.text, onChange, onSelect };
}
