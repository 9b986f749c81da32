import {
  expect,
  test,
  type APIRequestContext,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';
import { forgetGiftRequests, openCreateGift, openGiftsHub, recordedGiftRequests } from './support/gifts';

// What a user types or pastes into the gift form, on its way to the server: free text loses the control and
// bidi override characters as they are entered, and an amount field takes only a whole amount.

const tokenOfTest = () => `free-text-${test.info().testId}`;

test.afterEach(async ({ request }) => {
  await forgetGiftRequests(request, tokenOfTest());
});

async function openGiftForm(page: Page): Promise<{ frame: FrameLocator; form: Locator }> {
  const frame = await openGiftsHub(page, tokenOfTest());
  return { frame, form: await openCreateGift(frame) };
}

async function giftRequests(request: APIRequestContext, path: string) {
  return (await recordedGiftRequests(request, tokenOfTest(), path)).map((item) => item.body);
}

test('"1e12" typed at once, pasted or typed key by key into the amount is never taken as 112', async ({
  page,
  request,
}) => {
  const { form } = await openGiftForm(page);
  const amount = form.getByTestId('create-gift-amount-field').locator('input');
  await form.getByTestId('create-gift-email').fill('lina.saleh@example.com');

  // As one edit (a keyboard's suggestion, a fill): refused, the field stays empty.
  await amount.fill('1e12');
  await expect(amount).toHaveValue('');
  // Pasted into a field that shows an amount: refused, the amount stays.
  await amount.fill('40');
  await expect(amount).toHaveValue('$40');
  await amount.focus();
  await amount.press('End');
  await page.keyboard.insertText('1e12');
  await expect(amount).toHaveValue('$40');
  await amount.selectText();
  await page.keyboard.insertText('1e12');
  await expect(amount).toHaveValue('$40');

  // Key by key each key is its own edit: the letter is refused, the digits typed around it count.
  await amount.fill('');
  await amount.pressSequentially('1e');
  await expect(amount).toHaveValue('$1');

  await amount.fill('40');
  await form.getByTestId('create-gift-submit').click();
  await expect.poll(async () => (await giftRequests(request, '/v1/gift/validate')).length).toBe(1);
  expect((await giftRequests(request, '/v1/gift/validate'))[0]).toMatchObject({ amount: 40 });
});

test('a message with NUL and a right-to-left override reaches the server without them, counted without them', async ({
  page,
  request,
}) => {
  const { frame, form } = await openGiftForm(page);
  await form.getByTestId('create-gift-email').fill('lina.saleh@example.com');
  await form.getByTestId('gift-amount-25').click();
  await form.getByTestId('create-gift-message').click();
  const editor = frame.getByTestId('create-gift-message-page');
  const field = editor.locator('textarea');
  await expect(field).toBeFocused();
  // Pasted, then typed key by key.
  await page.keyboard.insertText('Hi\u0000 Sam');
  await expect(field).toHaveValue('Hi Sam');
  await field.press('End');
  await field.pressSequentially(' \u202Efrom Lina');
  await expect(field).toHaveValue('Hi Sam from Lina');
  await expect(editor).toContainText('16/200');
  await editor.getByTestId('create-gift-message-done').click();
  await expect(editor).toBeHidden();

  // The recipient address drops them too.
  const email = form.getByTestId('create-gift-email');
  await email.fill('');
  await email.focus();
  await page.keyboard.insertText('lina.saleh@\u202Eexample.com\u0000');
  await expect(email).toHaveValue('lina.saleh@example.com');

  await form.getByTestId('create-gift-submit').click();
  const sheet = frame.getByTestId('create-gift-confirmation');
  await sheet.getByTestId('create-gift-confirm').click();
  await expect(frame.getByTestId('create-gift-success-amount')).toBeVisible();
  expect(await giftRequests(request, '/v1/gift')).toEqual([
    expect.objectContaining({
      destination: 'lina.saleh@example.com',
      message: 'Hi Sam from Lina',
      amount: 25,
    }),
  ]);
});
