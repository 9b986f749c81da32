/*
 * Drives the whole-dollar field through its DOM input and checks the text shown against the calls
 * its owner receives. Typing replaces the input's whole value, which the field reduces to digits
 * and reformats before its controller's listener reports a number or a clearing. Amounts from the
 * owner take the other way in, through props, and are written unless the field already shows them.
 * The cases keep the two apart, since an amount present at the first render is not reported while
 * one that arrives later is.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { OrvelaAmountTextField } from './orvela-amount-text-field';
import type { OrvelaAmountTextFieldProps } from './orvela-amount-text-field';

// Without unmounting, the next lookup by the label "Amount" would find several fields.
afterEach(cleanup);

function renderField(props: Partial<OrvelaAmountTextFieldProps> = {}) {
  const onChanged = vi.fn();
  const all: OrvelaAmountTextFieldProps = { label: 'Amount', helperText: 'Up to $500', onChanged, ...props };
  // Overrides are laid over the first props, not over those of an earlier rerender, so an explicit
  // undefined is needed to take a prop away.
  const themed = (more: Partial<OrvelaAmountTextFieldProps>) => (
    <OrvelaThemeProvider brightness="light">
      <OrvelaAmountTextField {...all} {...more} />
    </OrvelaThemeProvider>
  );
  const view = render(themed({}));
  const input = screen.getByLabelText('Amount') as HTMLInputElement;
  const type = (text: string) => fireEvent.input(input, { target: { value: text } });
  return {
    onChanged,
    input,
    type,
    rerender: (more: Partial<OrvelaAmountTextFieldProps>) => view.rerender(themed(more)),
  };
}

describe('OrvelaAmountTextField', () => {
  it('shows the amount in whole dollars, reports typing and clears to the hint without a report', () => {
    const field = renderField({ amount: 1500 });
    expect(field.input.value).toBe('$1,500');
    expect(field.input.placeholder).toBe('$0');

    field.type('$1,5000');
    expect(field.input.value).toBe('$15,000');
    // The initial 1500 is missing because the field writes its first amount before it adds the
    // listener that reports.
    expect(field.onChanged.mock.calls).toEqual([[15000]]);

    field.type('');
    expect(field.input.value).toBe('');
    expect(field.onChanged.mock.calls).toEqual([[15000]]);
  });

  // "0" is an amount and is reported as 0, while "$00" reduces to the digits "00", which the
  // formatter treats as cleared.
  it.each([
    ['0', '$0', [[0]]],
    ['$00', '', []],
    ['7', '$7', [[7]]],
    ['12a3', '$123', [[123]]],
  ])('typing %j shows %j', (text, shown, reports) => {
    const field = renderField();
    field.type(text);
    expect(field.input.value).toBe(shown);
    expect(field.onChanged.mock.calls).toEqual(reports);
  });

  it('puts its amount back in place of a letter typed after it, which changes nothing', () => {
    const field = renderField({ amount: 40 });
    field.type('$40e');
    expect(field.input.value).toBe('$40');
    expect(field.onChanged).not.toHaveBeenCalled();
  });

  it('takes a new amount from its owner but keeps the text when the amount is the same', () => {
    const field = renderField({ amount: 20 });
    // The owner's amount is still 20 here. The typed text survives because the field writes the
    // amount only when it gets new props.
    field.type('$205');
    field.rerender({ amount: 205 });
    expect(field.input.value).toBe('$205');
    field.rerender({ amount: undefined });
    expect(field.input.value).toBe('');
  });

  it('shows the error under a red border, else the helper', () => {
    const field = renderField({ errorText: 'More than your balance' });
    // The border is on the box around the input, so the test climbs to it from the input.
    const box = field.input.closest<HTMLElement>('.orvela-amount-field-box')!;
    expect(box.style.border).toBe('1px solid var(--orvela-solidRed)');
    expect(screen.getByText('More than your balance').style.color).toBe('var(--orvela-solidRed)');
    field.rerender({ errorText: undefined });
    expect(box.style.border).toBe('');
    expect(screen.getByText('Up to $500').style.color).toBe('var(--orvela-contentLight)');
  });
  it('tells an owner that asks when the field was cleared, but not for a caret move in an empty field', () => {
    const onCleared = vi.fn();
    const field = renderField({ amount: 40, onCleared });
    field.type('');
    expect(onCleared).toHaveBeenCalledTimes(1);
    fireEvent.select(field.input);
    // "$00" formats to empty text again. The text before was empty too, so this is no second
    // clearing.
    field.type('$00');
    expect(onCleared).toHaveBeenCalledTimes(1);
    field.type('5');
    // Now the field held "$5", so the same input does clear it and the count goes to 2.
    field.type('$00');
    expect(onCleared).toHaveBeenCalledTimes(2);
    expect(field.onChanged.mock.calls).toEqual([[5]]);
  });
  it.each([
    [10.5, '$10.50', 10.5],
    [1500, '$1,500', 1500],
    [0.99, '$0.99', 0.99],
  ])('shows a given amount of %j as %j and reads it back unchanged', (amount, shown, reported) => {
    // Starts at 7 so that the listener is already in place when the tested amount arrives; given
    // at the first render, it would not be reported.
    const field = renderField({ amount: 7 });
    field.rerender({ amount });
    // 10.5 is 1050 cents, which leaves 50 over whole dollars, so two decimals are shown; 1500
    // leaves none and gets no decimals.
    expect(field.input.value).toBe(shown);
    expect(field.onChanged.mock.calls).toEqual([[reported]]);
  });
});
