// The value's shape lives apart so that a formatter of amounts can write values without the controller.
import {
  collapsedSelection,
  textEditingValue,
  type TextEditingValue,
  type TextSelection,
} from './text-editing-value';

export {
  NO_RANGE,
  NO_SELECTION,
  collapsedSelection,
  textEditingValue,
  type TextEditingValue,
  type TextRange,
  type TextSelection,
} from './text-editing-value';

function sameValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return (
    a.text === b.text &&
    a.selection.baseOffset === b.selection.baseOffset &&
    a.selection.extentOffset === b.selection.extentOffset &&
    a.composing.start === b.composing.start &&
    a.composing.end === b.composing.end
  );
}

/**
 * Holds the text of an input, its selection and composing range, and tells its listeners of every change.
 * The owner creates and disposes it; fields only listen to it and write into it.
 */
export class TextEditingController {
  static readonly typeName: string = 'TextEditingController';

  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = textEditingValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Setting an equal value notifies nobody. */
  set value(next: TextEditingValue) {
    if (sameValue(this.current, next)) return;
    this.current = textEditingValue(next.text, next.selection, next.composing);
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and drops the selection and the composing range. */
  set text(text: string) {
    this.value = textEditingValue(text);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Subscribes for `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}

export const TextEditingControllerX = {
  /**
   * Types `text` over the selection (at the start of the text when there is none); the caret then stands after
   * the inserted text. A selection shifted along instead would cover the user's text that follows, and the next
   * insertion or key would replace it.
   */
  insert(controller: TextEditingController, text: string): void {
    const { text: old, selection } = controller.value;
    const { baseOffset, extentOffset } = selection;
    const start = Math.max(0, Math.min(baseOffset, extentOffset));
    const end = Math.max(0, baseOffset, extentOffset);
    const next = old.slice(0, start) + text + old.slice(end);
    controller.value = textEditingValue(next, collapsedSelection(start + text.length));
  },
} as const;
