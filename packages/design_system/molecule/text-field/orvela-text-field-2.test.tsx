/*
 * Drives the form field, the search field and its tap-only lookalike through DOM events, then
 * checks texts, inline styles, controller state and callback calls. Most form field tests start
 * from one helper that fills in the required props and returns the mocks along with lookups. Focus
 * is moved explicitly because errors and the clear button depend on it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { OrvelaSearchInactiveTextField } from './orvela-search-inactive-text-field';
import { OrvelaSearchTextField } from './orvela-search-text-field';
import { OrvelaTextField2 } from './orvela-text-field-2';
import type { OrvelaTextField2Props } from './orvela-text-field-2';
import { OrvelaValidators } from './orvela-validators';
import { TextEditingController } from './text-editing-controller';

// Unmounts after each test, so that lookups by label or placeholder do not meet a field from an
// earlier one.
afterEach(cleanup);

const themed = (child: ReactNode) => <OrvelaThemeProvider brightness="light">{child}</OrvelaThemeProvider>;

/**
 * Builds an e-mail field by default, with given props spread last. The returned callbacks are the
 * mocks made here, so a test that passes its own must check those instead.
 */
function renderField(props: Partial<OrvelaTextField2Props> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const onChanged = vi.fn();
  const onValidityChanged = vi.fn();
  const all: OrvelaTextField2Props = {
    type: 'email',
    label: 'E-mail',
    errorText: 'Wrong address',
    validator: OrvelaValidators.email,
    controller,
    onChanged,
    onValidityChanged,
    ...props,
  };
  const view = render(themed(<OrvelaTextField2 {...all} />));
  // Starts again from the first props, so changes from one rerender do not carry into the next;
  // the controller stays the same.
  const rerender = (more: Partial<OrvelaTextField2Props> = {}) =>
    view.rerender(themed(<OrvelaTextField2 {...all} {...more} />));
  // A lookup on every call rather than a stored element. The cast also covers the multi-line case,
  // where the element is really a textarea.
  const input = () => screen.getByLabelText(all.label) as HTMLInputElement;
  const box = () => view.container.querySelector<HTMLElement>('.orvela-text-field-box')!;
  return { controller, onChanged, onValidityChanged, rerender, input, box, container: view.container };
}

/**
 * React's onChange listens to the native input event, and fireEvent sets the value before
 * dispatching it, as typing would.
 */
const typeInto = (input: HTMLInputElement | HTMLTextAreaElement, text: string) =>
  fireEvent.input(input, { target: { value: text } });

describe('OrvelaTextField2', () => {
  it('shows a validation error only once the focus has left', () => {
    const field = renderField();
    // focus() is called on the DOM directly, so act is needed to flush the resulting state update
    // before the assertions.
    act(() => field.input().focus());
    typeInto(field.input(), 'not an address');
    // The text is already invalid here; an empty inline border shows that focus alone holds the
    // error back.
    expect(field.box().style.border).toBe('');
    expect(screen.queryByText('Wrong address')).toBeNull();

    act(() => field.input().blur());
    expect(field.box().style.border).toBe('1px solid var(--orvela-solidRed)');
    expect(screen.getByText('Wrong address').style.color).toBe('var(--orvela-solidRed)');
    expect(field.input().getAttribute('aria-invalid')).toBe('true');
  });

  it('shows the helper text in contentLight while there is no error', () => {
    renderField({ helperText: 'We send the gift there' });
    const helper = screen.getByText('We send the gift there');
    expect(helper.style.color).toBe('var(--orvela-contentLight)');
    expect(helper.style.fontSize).toBe('16px');
    expect(helper.style.fontWeight).toBe('600');
  });

  it('reports the initial text and its validity after the first frame, then each change of validity', () => {
    // The text a@b fails the e-mail validator, so the first report is false. The effects have run
    // by the time render returns, so no waiting is needed.
    const field = renderField({ initialText: 'a@b' });
    expect(field.controller.text).toBe('a@b');
    expect(field.onChanged).toHaveBeenCalledWith('a@b');
    expect(field.onValidityChanged.mock.calls).toEqual([[false]]);

    typeInto(field.input(), 'a@b.cd');
    typeInto(field.input(), 'a@b.cde');
    typeInto(field.input(), '');
    expect(field.onValidityChanged.mock.calls).toEqual([[false], [true]]);
    expect(field.onChanged).toHaveBeenLastCalledWith('');
  });

  it('shows the clear icon only while focused and not empty; clearing empties and reports ""', () => {
    // The text comes from the controller itself, so the missing icon at first is due to the lack
    // of focus, not to an empty field.
    const field = renderField({ controller: new TextEditingController('x@y.zz') });
    const clear = () => screen.queryByTestId('text-field-clear');
    expect(clear()).toBeNull();
    act(() => field.input().focus());
    expect(clear()).not.toBeNull();

    fireEvent.click(clear()!);
    expect(field.controller.text).toBe('');
    // Offsets of -1 mean that there is no selection, not a caret at the start.
    expect(field.controller.selection).toEqual({ baseOffset: -1, extentOffset: -1 });
    expect(field.onChanged).toHaveBeenLastCalledWith('');
    expect(clear()).toBeNull();
  });

  it('starts a password obscured, reveals it with the eye and hides it again when the owner rebuilds', () => {
    const field = renderField({ type: 'password', label: 'Password', validator: () => true });
    // Reads which icon is drawn: the "on" asset while the password is obscured, the "off" asset
    // once it is revealed.
    const eye = () =>
      screen.getByTestId('text-field-eye').querySelector('[data-asset]')!.getAttribute('data-asset');
    expect(field.input().type).toBe('password');
    expect(eye()).toContain('ic_visible_on.svg');

    fireEvent.click(screen.getByTestId('text-field-eye'));
    expect(field.input().type).toBe('text');
    expect(eye()).toContain('ic_visible_off.svg');

    // The values are unchanged, but a new props object is enough to hide the password again.
    field.rerender({ label: 'Password' });
    expect(field.input().type).toBe('password');
  });

  it('gives a multi-line field no clear button and 16 of inner space on every side', () => {
    // Both the text type and a line count above 1 are needed to get a textarea.
    const field = renderField({
      type: 'text',
      label: 'Message',
      maxLines: 7,
      validator: () => true,
      controller: new TextEditingController('Happy birthday'),
    });
    const area = field.input();
    expect(area.tagName).toBe('TEXTAREA');
    act(() => area.focus());
    expect(screen.queryByTestId('text-field-clear')).toBeNull();
    expect(field.container.querySelector<HTMLElement>('.orvela-text-field-area')!.style.padding).toBe('16px');
  });

  it('pads a single line 16 at the sides, 8 on top and 0 below', () => {
    const field = renderField();
    const style = field.container.querySelector<HTMLElement>('.orvela-text-field-area')!.style;
    // Logical properties are read because the sides are set as start and end, not left and right.
    expect([
      style.paddingInlineStart,
      style.paddingBlockStart,
      style.paddingInlineEnd,
      style.paddingBlockEnd,
    ]).toEqual(['16px', '8px', '16px', '0px']);
  });

  it('puts the suffix button in place of the clear button', () => {
    // Focus and a non-empty text would normally bring up the clear button, so its absence is
    // caused by the suffix.
    const field = renderField({ suffixButton: <button type="button">Paste</button> });
    act(() => field.input().focus());
    typeInto(field.input(), 'a');
    expect(screen.getByText('Paste')).toBeTruthy();
    expect(screen.queryByTestId('text-field-clear')).toBeNull();
  });
});

describe('the text fields', () => {
  // Fields and lookups are functions, so that each is evaluated inside its test, the lookup only
  // after the field is mounted.
  const later: [string, () => ReactNode, () => HTMLElement][] = [
    [
      'the form field',
      () => (
        <OrvelaTextField2
          type="text"
          label="Message"
          errorText=""
          controller={new TextEditingController()}
          validator={() => true}
          onValidityChanged={() => undefined}
          onChanged={() => undefined}
          autofocus
        />
      ),
      () => screen.getByLabelText('Message'),
    ],
    [
      'the search field',
      () => <OrvelaSearchTextField hintText="Search" autofocus />,
      () => screen.getByPlaceholderText('Search'),
    ],
  ];

  it.each(later)(
    '%s takes the focus when it shows long after the page loaded, if it asks',
    (_, field, input) => {
      // A plain paragraph is mounted first and then replaced, so the field appears in an update
      // and not in the initial render.
      const { rerender } = render(themed(<p>loaded</p>));
      rerender(themed(field()));
      expect(document.activeElement).toBe(input());
    },
  );
});

describe('OrvelaSearchTextField', () => {
  it('passes each change on, and the clear button empties it and reports ""', () => {
    const onChanged = vi.fn();
    render(themed(<OrvelaSearchTextField hintText="Search stocks" onChanged={onChanged} />));
    const input = screen.getByPlaceholderText('Search stocks') as HTMLInputElement;
    // Attribute names are lower case in the DOM, unlike the JSX props.
    expect(input.getAttribute('enterkeyhint')).toBe('search');
    expect(input.getAttribute('autocapitalize')).toBe('words');
    act(() => input.focus());
    typeInto(input, 'AAPL');
    expect(onChanged).toHaveBeenLastCalledWith('AAPL');

    // The button exists only because the input has both focus and text from the steps above.
    fireEvent.click(screen.getByTestId('text-field-clear'));
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('text-field-clear')).toBeNull();
  });

  it('draws a pill with a faded lens', () => {
    const { container } = render(themed(<OrvelaSearchTextField hintText="Search" />));
    const pill = container.querySelector<HTMLElement>('.orvela-search-field')!;
    expect(pill.style.borderRadius).toBe('40px');
    expect(pill.style.border).toBe('0.5px solid var(--orvela-contentLight)');
    // The 0.3 alpha is the opacity passed for the lens, applied to black in the light theme.
    expect(container.querySelector<SVGElement>('[data-asset$="ic_lens.svg"]')!.style.color).toBe(
      'rgba(0, 0, 0, 0.3)',
    );
  });
});

describe('OrvelaSearchInactiveTextField', () => {
  it('only reacts to a tap', () => {
    const onTap = vi.fn();
    render(themed(<OrvelaSearchInactiveTextField hintText="Search" onTap={onTap} />));
    expect(screen.queryByRole('textbox')).toBeNull();
    // The click lands on the inner hint and reaches the button by bubbling.
    fireEvent.click(screen.getByText('Search'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
