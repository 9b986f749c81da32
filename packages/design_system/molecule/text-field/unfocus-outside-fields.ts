/** Takes the focus away from whatever has it, which closes the soft keyboard. */
export function unfocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * A pointer-down handler for a page: a press anywhere but on a text field takes the focus away from the field
 * that has it, which closes the soft keyboard.
 */
export function unfocusOutsideFields(event: { readonly target: EventTarget | null }): void {
  if (event.target instanceof Element && event.target.closest('input, textarea') !== null) return;
  unfocus();
}
