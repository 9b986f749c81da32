/*
 * Renders the number pad together with its display, joined by one controller as a caller would do
 * it. A key press runs the edit through the cents formatter and writes the controller, which
 * updates the display and triggers its report. The cases therefore check the two components as a
 * pair: the text after each key, the amounts reported, the key layout and the error state.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { TextEditingController } from '../text-field/text-editing-controller';
import { OrvelaNumPad } from './orvela-num-pad';
import { OrvelaNumPadAmountTextField } from './orvela-num-pad-amount-text-field';

afterEach(cleanup);

/**
 * The controller is created outside the components and returned, so a test can start from any text
 * and read the selection directly.
 */
function renderPad(start = '', errorText?: string) {
  const controller = new TextEditingController(start);
  const onChanged = vi.fn();
  render(
    <OrvelaThemeProvider brightness="light">
      <OrvelaNumPadAmountTextField
        helperText="Available $20.00"
        errorText={errorText}
        controller={controller}
        onChanged={onChanged}
        trailing={<span>USD</span>}
      />
      <OrvelaNumPad controller={controller} />
    </OrvelaThemeProvider>,
  );
  const display = screen.getByRole('textbox') as HTMLInputElement;
  // Digits are found by their visible name; the delete key shows an icon, so it is found by its
  // test id.
  const press = (key: string) =>
    fireEvent.click(
      key === 'del' ? screen.getByTestId('num-pad-delete') : screen.getByRole('button', { name: key }),
    );
  return { controller, onChanged, display, press };
}

describe('OrvelaNumPad with its display', () => {
  it.each([
    [
      'digits fill from the right, then delete',
      '',
      ['1', '2', '3', 'del'],
      ['$0.01', '$0.12', '$1.23', '$0.12'],
    ],
    ['a second zero changes nothing; delete clears "00"', '', ['0', '0', 'del'], ['$0.00', '$0.00', '']],
    ['delete on the last cent clears', '$0.01', ['del'], ['']],
    ['delete on an empty display does nothing', '', ['del'], ['']],
    [
      'no maximum',
      '',
      ['1', '2', '3', '4', '5', '6', '7'],
      ['$0.01', '$0.12', '$1.23', '$12.34', '$123.45', '$1,234.56', '$12,345.67'],
    ],
    ['"000" after a deletion clears', '$0.00', ['del'], ['']],
  ])('%s', (_, start, keys, shown) => {
    const pad = renderPad(start);
    // The comma expression presses first and then reads the display, which gives the text after
    // each key.
    expect(keys.map((key) => (pad.press(key), pad.display.value))).toEqual(shown);
  });

  it('reports each new amount and nothing when the display is cleared or unchanged', () => {
    const pad = renderPad();
    for (const key of ['1', '2', 'del', 'del', 'del', '0', '0']) pad.press(key);
    // The seven keys give four reports: "$0.01", "$0.12", "$0.01", then empty text (no number), a
    // delete on empty (no change), "$0.00", and a second zero that leaves "$0.00" as it was.
    expect(pad.onChanged.mock.calls).toEqual([[0.01], [0.12], [0.01], [0]]);
    expect(pad.controller.selection).toEqual({ baseOffset: 5, extentOffset: 5 });
  });

  it('lays the keys out in four rows with an empty cell before "0"', () => {
    renderPad();
    // A cell is read as its text, the delete key by its label as "⌫", and a blank cell as "·".
    const rows = [...document.querySelectorAll('.orvela-num-pad-row')].map((row) =>
      [...row.children].map((cell) =>
        cell.querySelector('[aria-label="Delete"]') ? '⌫' : cell.textContent?.trim() || '·',
      ),
    );
    expect(rows).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['·', '0', '⌫'],
    ]);
  });

  it('never opens the system keyboard and colours the helper by the error', () => {
    const pad = renderPad('', 'Too much');
    expect(pad.display.readOnly).toBe(true);
    expect(pad.display.getAttribute('inputmode')).toBe('none');
    // The helper stays visible beside the alert and merely changes colour, unlike in the
    // whole-dollar field, where the error text replaces it.
    expect(screen.getByText('Available $20.00').style.color).toBe('var(--orvela-solidRed)');
    expect(screen.getByRole('alert').textContent).toBe('Too much');
  });
});
