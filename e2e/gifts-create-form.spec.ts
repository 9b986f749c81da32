import { expect, test, type APIRequestContext, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, expectTranslated, openEngine, serverOrigin } from './support/dev-host';

const entry = 'mainGiftsDev';

async function openForm(page: Page, settings?: Parameters<typeof openEngine>[3]) {
  await openEngine(page, entry, '/gifts', settings);
  const frame = engineFrame(page, entry);
  await frame.getByTestId('gifts-create').click();
  await expect(frame.getByTestId('create-gift-content')).toBeVisible();
  return frame;
}

/** The back of the web view (or the host's swipe-back): the engine's history goes back one entry. */
const systemBack = (frame: FrameLocator) => frame.locator('body').evaluate(() => history.back());

const ownEntryOnTop = (frame: FrameLocator) =>
  frame
    .locator('body')
    .evaluate(() => (history.state as { orvelaSystemBack?: boolean } | null)?.orvelaSystemBack === true);

const fatalCrashes = (page: Page) =>
  page.evaluate(() =>
    window.devHost!.messages.filter(
      (m) => m.kind === 'crash' && (m.request as { fatal?: boolean } | null)?.fatal === true,
    ),
  );

for (const [language, appearance, dir, title] of [
  ['english', 'light', 'ltr', 'Send a gift'],
  ['arabic', 'dark', 'rtl', 'أرسل هدية'],
] as const) {
  test(`the form shows translated in ${language}, ${appearance}, without a contact button where the browser has no picker`, async ({
    page,
  }) => {
    const frame = await openForm(page, { language, appearance });
    const form = frame.getByTestId('create-gift-page');
    await expect(form).toContainText(title);
    await expect(frame.getByTestId('orvela-app')).toHaveAttribute('dir', dir);
    await expect(frame.getByTestId('create-gift-email')).toBeVisible();
    await expect(frame.getByTestId('gift-category-page').first()).toBeVisible();
    // Desktop Chromium has no Contact Picker API.
    expect(await frame.locator('body').evaluate(() => 'contacts' in navigator)).toBe(false);
    await expect(frame.getByTestId('create-gift-pick-contact')).toHaveCount(0);
    await expectTranslated(form);
    expect(await fatalCrashes(page)).toEqual([]);
  });
}

test('the system back with changes opens the leave sheet; resume keeps every field, exit leaves', async ({
  page,
}) => {
  const frame = await openForm(page);
  await frame.getByTestId('create-gift-email').fill('lina@example.com');
  await frame.getByTestId('gift-amount-100').click();
  await expect(frame.getByTestId('create-gift-amount-field').locator('input')).toHaveValue('$100');

  await systemBack(frame);
  await expect(frame.getByTestId('create-gift-leave-sheet')).toBeVisible();
  await frame.getByTestId('create-gift-leave-resume').click();
  await expect(frame.getByTestId('create-gift-leave-sheet')).toHaveCount(0);
  await expect(frame.getByTestId('create-gift-email')).toHaveValue('lina@example.com');
  await expect(frame.getByTestId('create-gift-amount-field').locator('input')).toHaveValue('$100');

  // Escape on the open sheet closes the sheet only.
  await systemBack(frame);
  await expect(frame.getByTestId('create-gift-leave-sheet')).toBeVisible();
  await frame.locator('body').press('Escape');
  await expect(frame.getByTestId('create-gift-leave-sheet')).toHaveCount(0);
  await expect(frame.getByTestId('create-gift-page')).toBeVisible();

  await systemBack(frame);
  await frame.getByTestId('create-gift-leave-exit').click();
  await expect(frame.getByTestId('create-gift-page')).toHaveCount(0);
  await expect(frame.getByTestId('gifts-content')).toBeVisible();
});

test('leaving the form by its back button or the leave sheet leaves one history entry, the hub’s own', async ({
  page,
}) => {
  // Something the engine's page could wrongly go back to.
  await page.goto('/catalogue/');
  const frame = await openForm(page);
  await frame.getByTestId('create-gift-back').click();
  await expect(frame.getByTestId('create-gift-page')).toHaveCount(0);
  await expect(frame.getByTestId('gifts-content')).toBeVisible();

  // A second form guards again, as the first did.
  await frame.getByTestId('gifts-create').click();
  await frame.getByTestId('gift-amount-100').click();
  await expect.poll(() => ownEntryOnTop(frame)).toBe(true);
  await systemBack(frame);
  await expect(frame.getByTestId('create-gift-leave-sheet')).toBeVisible();
  await frame.getByTestId('create-gift-leave-exit').click();
  await expect(frame.getByTestId('gifts-content')).toBeVisible();

  // The hub's back is the hub's own, also while the leave sheet still slides away: it asks the host to close the
  // screen, and the engine's page stays.
  await expect.poll(() => ownEntryOnTop(frame)).toBe(true);
  await systemBack(frame);
  await expect
    .poll(() =>
      page.evaluate(() =>
        window
          .devHost!.messages.filter((m) => m.operation === 'navigate')
          .map((m) => JSON.stringify(m.request)),
      ),
    )
    .toEqual([expect.stringContaining('popCurrent')]);
  expect(page.url()).not.toContain('/catalogue/');
  await expect(frame.getByTestId('gifts-content')).toBeVisible();
});

/** Faults for this test's own engine only: its requests carry an access token of this test alone. */
async function openWithFaults(
  page: Page,
  request: APIRequestContext,
  rest: readonly Record<string, unknown>[],
) {
  const token = `giftform-${test.info().testId}`;
  await request.post(`${serverOrigin}/__dev/token-faults`, { data: { token, rest } });
  await openEngine(page, entry, '/gifts', { credentials: { accessToken: token } });
  const frame = engineFrame(page, entry);
  await frame.getByTestId('gifts-create').click();
  return {
    frame,
    clear: () => request.post(`${serverOrigin}/__dev/token-faults`, { data: { token, rest: [] } }),
  };
}

test('while a gift is being sent, neither the system back nor Escape dismisses its sheet or reaches the form', async ({
  page,
  request,
}) => {
  const { frame } = await openWithFaults(page, request, [
    { route: '/v1/gift', method: 'POST', status: 500, delayMs: 2500 },
  ]);
  await frame.getByTestId('create-gift-email').fill('lina@example.com');
  await frame.getByTestId('gift-amount-100').click();
  await frame.getByTestId('create-gift-submit').click();
  const sheet = frame.getByTestId('create-gift-confirmation');
  await expect(sheet).toBeVisible();
  await frame.getByTestId('create-gift-confirm').click();
  await systemBack(frame);
  await frame.locator('body').press('Escape');
  // Both are refused, which changes nothing to wait for; a pause lets a wrong dismissal show.
  await page.waitForTimeout(300);
  await expect(sheet).toBeVisible();
  await expect(frame.getByTestId('create-gift-leave-sheet')).toHaveCount(0);
  await expect(frame.getByTestId('create-gift-confirm').getByRole('progressbar')).toBeVisible();
  // Once the answer (a failure) is in, the sheet may be left again, and back closes it before the form.
  await expect(frame.getByTestId('create-gift-confirm').getByRole('progressbar')).toHaveCount(0, {
    timeout: 10_000,
  });
  await systemBack(frame);
  await expect(sheet).toHaveCount(0);
  await expect(frame.getByTestId('create-gift-leave-sheet')).toHaveCount(0);
  await expect(frame.getByTestId('create-gift-page')).toBeVisible();
});
