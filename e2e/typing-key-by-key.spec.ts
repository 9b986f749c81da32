/*
 * Types into the gift form and the redemption number pad one key at a time and checks the shown
 * value after each key, along with the errors, borders and counters that depend on it. Each test
 * signs in with a token made from its own test id, and the gift requests kept under that token are
 * dropped afterwards. Border styles are read once, without retrying, so each such read follows a
 * check that waits for the field to settle.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { engineFrame, openEngine } from './support/dev-host';
import { forgetGiftRequests, openCreateGift, openGiftsHub } from './support/gifts';

// Fields that re-format or judge what is typed, driven one key at a time as a user types: every key is its own
// edit, and the field must show the formatted value after each of them (not only after a whole-text fill).

const tokenOfTest = () => `typing-${test.info().testId}`;

// The token is computed again here, not passed on: the hook sees the same test id as the test it
// follows.
test.afterEach(async ({ request }) => {
  await forgetGiftRequests(request, tokenOfTest());
});

async function openGiftForm(page: Page): Promise<{ frame: FrameLocator; form: Locator }> {
  const frame = await openGiftsHub(page, tokenOfTest());
  return { frame, form: await openCreateGift(frame) };
}

/** Presses the keys one after another, checking what the field shows after each. */
async function typeKeys(field: Locator, steps: readonly (readonly [key: string, shown: string])[]) {
  // Each value is awaited before the next key is pressed, so a wrong intermediate format fails at
  // its own key and is not hidden by a correct final value.
  for (const [key, shown] of steps) {
    await field.press(key);
    await expect(field).toHaveValue(shown);
  }
}

/**
 * Reads the inline style, not the computed one: the colour stays a var() reference, and a box
 * without its own inline border gives an empty string.
 */
const borderOf = (box: Locator) => box.evaluate((element) => (element as HTMLElement).style.border);

test('the gift amount formats every key, and its error and red border follow the amount', async ({
  page,
}) => {
  const { form } = await openGiftForm(page);
  const field = form.getByTestId('create-gift-amount-field').locator('input');
  const box = form.locator('.orvela-amount-field-box');
  await field.click();
  await typeKeys(field, [
    ['1', '$1'],
    ['5', '$15'],
    ['0', '$150'],
    ['0', '$1,500'],
    ['0', '$15,000'],
  ]);
  await expect(form).toContainText('Not enough available cash');
  expect(await borderOf(box)).toBe('1px solid var(--orvela-solidRed)');
  await expect(field).toHaveAttribute('aria-invalid', 'true');

  // A letter changes nothing and leaves no trace in the field.
  await typeKeys(field, [['a', '$15,000']]);
  // Each deletion regroups the remaining digits: 15,000 loses its last zero and becomes 1,500,
  // then 150, where the comma goes.
  await typeKeys(field, [
    ['Backspace', '$1,500'],
    ['Backspace', '$150'],
    ['Backspace', '$15'],
  ]);
  await expect(form).not.toContainText('Not enough available cash');
  expect(await borderOf(box)).toBe('');

  // 1 is below the minimum of 10, so the border turns red again for a different reason than the
  // missing cash.
  await typeKeys(field, [['Backspace', '$1']]);
  await expect(form).toContainText('The smallest gift is $10');
  expect(await borderOf(box)).toBe('1px solid var(--orvela-solidRed)');
  await typeKeys(field, [['Backspace', '']]);
});

test('the pressSequentially of a whole amount gives the same formatted amount', async ({ page }) => {
  const { form } = await openGiftForm(page);
  const field = form.getByTestId('create-gift-amount-field').locator('input');
  await field.pressSequentially('250');
  await expect(field).toHaveValue('$250');
  await expect(form.locator('.orvela-amount-field-box')).not.toHaveAttribute('style', /solidRed/);
});

test('the recipient address shows its error and red border once the focus leaves an invalid address', async ({
  page,
}) => {
  const { form } = await openGiftForm(page);
  const email = form.getByTestId('create-gift-email');
  const box = form.locator('.orvela-text-field-box');
  await email.pressSequentially('lina@exa');
  await expect(email).toHaveValue('lina@exa');
  // The address is still incomplete here, but no error may show while the field has the focus.
  expect(await borderOf(box)).toBe('');
  await email.blur();
  await expect(form).toContainText('Enter a valid e-mail address');
  expect(await borderOf(box)).toBe('1px solid var(--orvela-solidRed)');

  await email.focus();
  // Moves the caret to the end, so that the rest is appended: 'lina@exa' and 'mple.com' make a
  // whole address.
  await email.press('End');
  await email.pressSequentially('mple.com');
  await expect(email).toHaveValue('lina@example.com');
  await email.blur();
  await expect(form).not.toContainText('Enter a valid e-mail address');
  expect(await borderOf(box)).toBe('');
});

test('the gift message editor opens focused and counts every key', async ({ page }) => {
  const { frame, form } = await openGiftForm(page);
  await form.getByTestId('create-gift-message').click();
  const editor = frame.getByTestId('create-gift-message-page');
  const field = editor.locator('textarea');
  await expect(field).toBeFocused();
  await field.pressSequentially('Hi Sam');
  await expect(field).toHaveValue('Hi Sam');
  // The space counts too: 'Hi Sam' is six characters.
  await expect(editor).toContainText('6/200');
  await typeKeys(field, [['Backspace', 'Hi Sa']]);
  await expect(editor).toContainText('5/200');
  // A phrase goes in at the caret, moved there by the keyboard.
  await field.press('Home');
  const phrase = editor.getByTestId('gift-phrase-1');
  const text = (await phrase.textContent()) ?? '';
  await phrase.click();
  // The caret was at the start, so the phrase lands before the typed text, even though the click
  // was outside the textarea.
  await expect(field).toHaveValue(`${text}Hi Sa`);
});

test('the redemption amount takes each key of the number pad, from the right, and shows the excess', async ({
  page,
}) => {
  await openEngine(page, 'mainDev', '/devRedeemCaller', {
    credentials: { accessToken: tokenOfTest() },
    language: 'english',
    appearance: 'light',
  });
  const frame = engineFrame(page, 'mainDev');
  await frame.getByTestId('dev-redeem-referral').click();
  const amountPage = frame.getByTestId('redeem-content');
  const display = amountPage.locator('.orvela-num-pad-display input');
  await expect(display).toHaveValue('$0.00');
  // The name must match exactly, because a plain name match would also accept any button whose
  // name merely contains the digit.
  const tap = async (key: string, shown: string) => {
    await amountPage.getByRole('button', { name: key, exact: true }).click();
    await expect(display).toHaveValue(shown);
  };
  const excess = 'This is more than your available balance';
  // Digits shift in from the right as cents: 1 is $0.01, then 15 is $0.15, 150 is $1.50 and 1500
  // is $15.00.
  for (const [key, shown] of [
    ['1', '$0.01'],
    ['5', '$0.15'],
    ['0', '$1.50'],
    ['0', '$15.00'],
  ] as const) {
    await tap(key, shown);
  }
  await expect(amountPage).not.toContainText(excess);
  // The referral balance here is $75.25.
  await tap('0', '$150.00');
  // 150.00 exceeds the 75.25 available, while the 15.00 before it did not.
  await expect(amountPage).toContainText(excess);
  await expect(display).toHaveAttribute('aria-invalid', 'true');
  // Delete drops the last digit, taking 15000 cents back to 1500, and the error leaves with it.
  await amountPage.getByTestId('num-pad-delete').click();
  await expect(display).toHaveValue('$15.00');
  await expect(amountPage).not.toContainText(excess);
  await expect(display).toHaveAttribute('aria-invalid', 'false');
});
