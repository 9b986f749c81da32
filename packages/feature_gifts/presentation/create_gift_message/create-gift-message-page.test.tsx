/*
 * Exercises the message editor through its rendered page, with a real cubit whose navigator pushes
 * the confirmed text into an array. Each test starts from `mount`, which registers what the page
 * resolves, renders it and hands back the field, the Done button and that array. Events are then
 * fired on the DOM, and the text, the counter and the state of Done are read back from it. The
 * service locator is shared by the tests, so it is emptied after each one.
 */
import { serviceLocator } from '@orvela/di';
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { AppRouter, RootNavigatorKey } from '@orvela/navigation';
import { CubitResolverProvider } from '@orvela/state';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CreateGiftMessageCubit } from './create-gift-message-cubit';
import { CreateGiftMessagePage } from './create-gift-message-page';

// The page is unmounted while its registrations still exist; then the reset leaves the next
// `mount` to register its own router and cubit factory.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/**
 * A zero timeout inside `act` lets work that is already queued finish and React apply its updates
 * before the DOM is read.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The editor on its own; Done's result is recorded instead of closing a page. */
async function mount(initialMessage?: string) {
  // The factory's navigator writes to this same array, so a test can read it after clicking Done.
  const closed: string[] = [];
  // The page injects the router while rendering, so it must be registered even though no test here
  // navigates.
  serviceLocator.registerSingleton(AppRouter, new AppRouter(new RootNavigatorKey()));
  serviceLocator.registerFactory(
    CreateGiftMessageCubit,
    () => new CreateGiftMessageCubit({ closeCreateGiftMessage: (message) => closed.push(message) }),
  );
  render(
    <CubitResolverProvider resolve={(token, name) => serviceLocator.get(token, name)}>
      <OrvelaLocalization startLanguage={LanguageType.english}>
        <OrvelaThemeProvider brightness="light" language="en">
          <CreateGiftMessagePage initialMessage={initialMessage} />
        </OrvelaThemeProvider>
      </OrvelaLocalization>
    </CubitResolverProvider>,
  );
  await settle();
  const page = screen.getByTestId('create-gift-message-page');
  const field = within(page).getByLabelText<HTMLTextAreaElement>('Your message');
  const done = within(page).getByTestId('create-gift-message-done');
  return { closed, page, field, done };
}

/**
 * Replaces the whole text in one input event instead of key by key, then waits so the counter and
 * Done reflect the change.
 */
const typeInto = async (field: HTMLTextAreaElement, text: string) => {
  await act(async () => fireEvent.input(field, { target: { value: text } }));
  await settle();
};
/**
 * Done is judged by its `aria-disabled` attribute; a missing attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Collects the counter or the limit text, whichever is displayed. The pattern is tied to the end
 * "/200", so an overlong "201/200" matches too.
 */
const texts = (page: HTMLElement) =>
  within(page)
    .queryAllByText(/\/200$|Up to 200 characters/)
    .map((e) => e.textContent);

describe('CreateGiftMessagePage', () => {
  it('opens focused on the form message, with its count and Done off until the text changes', async () => {
    const { closed, page, field, done } = await mount('Hi');
    expect(document.activeElement).toBe(field);
    expect(field.value).toBe('Hi');
    expect(texts(page)).toEqual(['2/200']);
    // "Hi" is valid, yet it equals the message the editor was opened with, so `canConfirm` is
    // false until the text differs.
    expect(isDisabled(done)).toBe(true);

    await typeInto(field, 'Hi!');
    expect(texts(page)).toEqual(['3/200']);
    expect(isDisabled(done)).toBe(false);
    await act(async () => fireEvent.click(done));
    expect(closed).toEqual(['Hi!']);
  });

  it('offers no Done for a cleared text', async () => {
    const { field, done } = await mount('Hi');
    // An empty text passes the length validator, since 0 <= 200; it is the non-empty check in
    // `canConfirm` that keeps Done off.
    await typeInto(field, '');
    expect(isDisabled(done)).toBe(true);
  });

  // The last column joins the text seen while focused with the text seen after blur: 201
  // characters give "201/200" first, then the limit message.
  it.each([
    ['200 characters', 200, false, ['200/200', '200/200']],
    ['201 characters', 201, true, ['201/200', 'Up to 200 characters']],
  ])(
    'takes %s without cutting; too long disables Done and, unfocused, shows the limit',
    async (_, length, tooLong, shown) => {
      const { page, field, done } = await mount();
      await typeInto(field, 'x'.repeat(length));
      expect(field.value).toHaveLength(length);
      expect(isDisabled(done)).toBe(tooLong);
      const focusedText = texts(page);
      await act(async () => field.blur());
      expect([...focusedText, ...texts(page)]).toEqual(shown);
    },
  );

  it.each([
    ['over the selected word', 'I wish you joy', [11, 14], 'I wish you Thank you!'],
    ['at the caret', 'Dear Sam ', [9, 9], 'Dear Sam Thank you!'],
    ['after the text, where opening the editor put the caret', 'from Lina', undefined, 'from LinaThank you!'],
  ])('puts a phrase %s, as an edit of the field', async (_, text, selection, expected) => {
    const { page, field, done } = await mount(text);
    if (selection !== undefined) {
      // The selection is set straight on the element, so a key release follows it, as it would
      // after moving the caret by keyboard.
      field.setSelectionRange(selection[0]!, selection[1]!);
      await act(async () => fireEvent.keyUp(field));
    }
    const chip = within(page).getByTestId('gift-phrase-3');
    expect(chip.textContent).toBe('Thank you!');
    // The page unfocuses its field on pointer down, so both events are sent: the phrase must still
    // land at the earlier selection although the field has lost the focus by the time of the
    // click.
    await act(async () => {
      fireEvent.pointerDown(chip);
      fireEvent.click(chip);
    });
    await settle();
    expect(field.value).toBe(expected);
    expect(document.activeElement).not.toBe(field);
    expect(texts(page)).toEqual([`${expected.length}/200`]);
    expect(isDisabled(done)).toBe(false);
  });
});
