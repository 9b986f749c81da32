/*
 * Presses different elements while a textarea has the focus and checks that only a press on a text
 * field leaves the focus there.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { unfocusOutsideFields } from './unfocus-outside-fields';

afterEach(cleanup);

describe('unfocusOutsideFields', () => {
  it.each([
    ['a button', 'chip', false],
    ['plain text', 'text', false],
    ['the focused field', 'message', true],
    ['another field', 'email', true],
  ])('a press on %s keeps the focus: %s', (_, target, kept) => {
    render(
      <div onPointerDown={unfocusOutsideFields}>
        <textarea data-testid="message" />
        <input data-testid="email" />
        <button type="button" data-testid="chip">
          Hi
        </button>
        <p data-testid="text">Text</p>
      </div>,
    );
    const field = screen.getByTestId('message');
    field.focus();
    // The dispatched event moves no focus by itself, so a lost focus is the handler's doing, and a
    // press on the other field leaves it on the textarea.
    fireEvent.pointerDown(screen.getByTestId(target));
    expect(document.activeElement === field).toBe(kept);
  });
});
