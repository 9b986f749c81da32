/*
 * Checks the radio through its DOM: which fill wins when several states hold at once, who receives
 * a tap, and how the group value is compared. `renderRadio` mounts it in a clickable row under the
 * light theme and returns spies for both the radio and the row, so a case can fire events and see
 * where they land.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { OrvelaRadioButton } from './orvela-radio-button';

afterEach(cleanup);

function renderRadio(selected: boolean, enabled: boolean, onRow = vi.fn()) {
  const onChanged = vi.fn();
  render(
    <OrvelaThemeProvider brightness="light">
      <div onClick={onRow}>
        <OrvelaRadioButton
          value="a"
          groupValue={selected ? 'a' : 'b'}
          onChanged={enabled ? onChanged : undefined}
        />
      </div>
    </OrvelaThemeProvider>,
  );
  return { radio: screen.getByRole('radio'), onChanged, onRow };
}

/**
 * `otherwise` maps to the bare `var(--orvela-radio-fill)`, while `hovered` gives
 * `var(--orvela-radio-fill-hovered)`.
 */
const fill = (state: string) => `var(--orvela-radio-fill${state === 'otherwise' ? '' : `-${state}`})`;

describe('OrvelaRadioButton', () => {
  // Rows with overlapping states pin the precedence: disabled beats selected, hovered beats
  // pressed, and both beat selected.
  it.each([
    ['selected and hovered', true, true, ['hover'], 'hovered'],
    ['selected and pressed', true, true, ['press'], 'pressed'],
    ['hovered and pressed', false, true, ['hover', 'press'], 'hovered'],
    ['disabled and selected', true, false, [], 'disabled'],
    ['disabled under a hovering mouse', true, false, ['hover', 'press'], 'disabled'],
    ['selected', true, true, [], 'selected'],
    ['hovered by a touch', true, true, ['touch'], 'selected'],
    ['neither', false, true, [], 'otherwise'],
  ])('%s is filled %s', (_, selected, enabled, actions, state) => {
    const { radio } = renderRadio(selected, enabled);
    for (const action of actions) {
      if (action === 'hover') fireEvent.pointerEnter(radio, { pointerType: 'mouse' });
      if (action === 'touch') fireEvent.pointerEnter(radio, { pointerType: 'touch' });
      if (action === 'press') fireEvent.pointerDown(radio, { pointerType: 'mouse' });
    }
    expect(radio.style.color).toBe(fill(state));
    expect(radio.getAttribute('aria-checked')).toBe(String(selected));
  });

  it('takes its own tap when enabled and lets it through when disabled', () => {
    const enabled = renderRadio(false, true);
    fireEvent.click(enabled.radio);
    expect(enabled.onChanged).toHaveBeenCalledWith('a');
    expect(enabled.onRow).not.toHaveBeenCalled();
    // The first radio has to go, or `getByRole` would find two and throw.
    cleanup();

    const disabled = renderRadio(false, false);
    fireEvent.click(disabled.radio);
    expect(disabled.radio.getAttribute('aria-disabled')).toBe('true');
    // The disabled radio returns before stopping propagation, so the click bubbles to the row.
    expect(disabled.onRow).toHaveBeenCalledTimes(1);
  });

  it('compares the group value by value', () => {
    // Two separate object literals: a comparison by identity would leave the radio off.
    render(
      <OrvelaThemeProvider brightness="light">
        <OrvelaRadioButton value={{ id: 1 }} groupValue={{ id: 1 }} onChanged={() => undefined} />
      </OrvelaThemeProvider>,
    );
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('true');
  });
});
