import {
  expect,
  test,
  type APIRequestContext,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';
import { expectTranslated, serverOrigin } from './support/dev-host';
import {
  fillGift,
  forgetGiftRequests,
  giftConfirmation,
  giftInputOf,
  openCreateGift,
  openGiftsHub,
  recordedGiftRequests,
} from './support/gifts';

// The hub opens its intro over an empty summary, which another gifts file switches on for everyone now and
// then: this file runs in the project that takes such files one at a time. Its gift switches and faults belong
// to each test's own access token.
test.afterEach(async ({ request }) => {
  // Recorded requests are dropped here, so a repeated run of the same test, which has the same id
  // and token, counts from zero.
  await forgetGiftRequests(request, tokenOfTest());
  // An empty list takes away every fault of this token.
  await request.post(`${serverOrigin}/__dev/token-faults`, { data: { token: tokenOfTest(), rest: [] } });
});

/**
 * Computed afresh at each call, yet the same throughout one test and its `afterEach`, since the
 * test's id doesn't change. It can only be called while a test runs.
 */
const tokenOfTest = () => `gifts-create-${test.info().testId}`;

/** The hub in its own engine, with an access token of this test alone and its gift switches and faults. */
async function openHub(
  page: Page,
  request: APIRequestContext,
  options: Parameters<typeof openGiftsHub>[2] & {
    switches?: Record<string, unknown>;
    /**
     * Failures by route and method for this token, such as a status of 500 or a malformed body.
     */
    faults?: readonly Record<string, unknown>[];
  } = {},
): Promise<FrameLocator> {
  const token = tokenOfTest();
  // Switches and faults are in place before the engine opens, so its very first requests already
  // meet them.
  if (options.switches !== undefined) {
    await request.post(`${serverOrigin}/__dev/gifts/switches`, { data: { token, ...options.switches } });
  }
  if (options.faults !== undefined) {
    await request.post(`${serverOrigin}/__dev/token-faults`, { data: { token, rest: options.faults } });
  }
  return openGiftsHub(page, token, options);
}

/** The amount field's input (its box is also known as "create-gift-amount-field"). */
const amountOf = (form: Locator) =>
  form.locator(
    '[data-testid="create-gift-amount"] input, input[data-testid="create-gift-amount"], [data-testid="create-gift-amount-field"] input',
  );

/**
 * Without a path it gives the gift requests of every route, which lets a test show that nothing
 * was sent at all.
 */
const recorded = (request: APIRequestContext, path?: string) =>
  recordedGiftRequests(request, tokenOfTest(), path);

/** The ids of the sent gifts the stand-in now answers this test's engine, newest first. */
async function sentGiftIds(request: APIRequestContext): Promise<number[]> {
  // Asks the server directly, past the engine, with the same token; the answer is therefore the
  // list that this test's engine would get.
  const answer = await request.get(`${serverOrigin}/v1/gift/summary`, {
    headers: { authorization: `Bearer ${tokenOfTest()}` },
  });
  const summary = (await answer.json()) as { data: { sentGifts: { id: number }[] } };
  return summary.data.sentGifts.map((gift) => gift.id);
}

/**
 * Gives the requests in the order the host collected them. The list grows while the page stays
 * open, so a test that cares about one step has to compare with the count before it.
 */
const hostRequests = (page: Page, operation: string) =>
  page.evaluate(
    (name) => window.devHost!.messages.filter((m) => m.operation === name).map((m) => m.request),
    operation,
  );

/** The lines the module logged as errors, which the host hears on its crash channel. */
const crashLogs = (page: Page) =>
  page.evaluate(() =>
    window
      .devHost!.messages.filter((m) => m.typeName === 'CrashLogRequest')
      .map((m) => String((m.request as { message?: unknown } | null)?.message)),
  );

/**
 * A crash message counts only when it is marked fatal; errors that were merely logged don't fail
 * the tests that expect none.
 */
const fatalCrashes = (page: Page) =>
  page.evaluate(() =>
    window.devHost!.messages.filter(
      (m) => m.kind === 'crash' && (m.request as { fatal?: boolean } | null)?.fatal === true,
    ),
  );

/** Turns the card pager to the given design (0 is the first). */
async function turnToDesign(form: Locator, index: number) {
  // Scrolls the page's own element into view, with `inline: 'start'` bringing it to the leading
  // edge in both left-to-right and right-to-left layouts.
  await form
    .getByTestId('gift-category-page')
    .nth(index)
    .evaluate((element) => element.scrollIntoView({ block: 'nearest', inline: 'start' }));
}

/**
 * Writes a message in the editor, with a phrase chip after the typed text, and confirms it; with the editor's
 * direction and theme as it showed.
 */
async function writeMessage(frame: FrameLocator, form: Locator, typed: string, chip: number) {
  await form.getByTestId('create-gift-message').click();
  const editor = frame.getByTestId('create-gift-message-page');
  const field = giftInputOf(editor, 'create-gift-message-input');
  await expect(field).toBeFocused();
  await expectTranslated(editor);
  // Read while the editor is open, because it is hidden by the time this function returns.
  const looks = await looksOf(editor);
  await field.fill(typed);
  // The phrase goes in at the caret, so the caret is put at the end to make the result the typed
  // text followed by the phrase.
  await field.press('End');
  const phrase = editor.getByTestId(`gift-phrase-${chip}`);
  // The phrase is taken from the chip itself, so the expected message follows the language shown.
  const text = (await phrase.textContent()) ?? '';
  await phrase.click();
  await expect(field).toHaveValue(`${typed}${text}`);
  await editor.getByTestId('create-gift-message-done').click();
  await expect(editor).toBeHidden();
  return { message: `${typed}${text}`, looks };
}

/**
 * The stock type has to be chosen first, as the stock row shows only for that type. Waiting for
 * the picker to hide keeps later clicks from landing on it.
 */
async function pickStock(frame: FrameLocator, form: Locator, symbol: string) {
  await form.getByTestId('gift-type-stock').click();
  await form.getByTestId('create-gift-stock').click();
  const picker = frame.getByTestId('stocks-picker-page');
  await picker.getByTestId(`stocks-picker-row-${symbol}`).click();
  await picker.getByTestId('stocks-picker-continue').click();
  await expect(picker).toBeHidden();
  await expect(form.getByTestId('create-gift-stock')).toContainText(symbol);
}

/** The screen's direction and whether its background is dark. */
async function looksOf(element: Locator) {
  // The direction is the element's own, but its background may be transparent; the colour that
  // shows through then comes from the nearest ancestor that has one.
  return element.evaluate((node) => {
    let background = 'rgba(0, 0, 0, 0)';
    for (let at: Element | null = node; at !== null; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        background = colour;
        break;
      }
    }
    // Only the first three numbers count, so an alpha value is ignored. White adds up to 765 and
    // is light; rgb(18, 18, 18) adds up to 54 and is dark. If no ancestor has a colour, the sum is
    // 0 and the answer is dark.
    const [red = 0, green = 0, blue = 0] = (background.match(/\d+/g) ?? []).map(Number);
    return { dir: getComputedStyle(node).direction, dark: red + green + blue < 240 };
  });
}

test.describe('creating a gift inside the development host', () => {
  for (const [language, appearance, dir, seeGifts, warning] of [
    [
      'english',
      'light',
      'ltr',
      'See my gifts',
      'The recipient has 90 days to claim this gift. If they do not, the amount comes back to you.',
    ],
    ['arabic', 'dark', 'rtl', 'عرض هداياي', 'لدى المستلم 90 يومًا لاستلام هذه الهدية، وإلا يعود المبلغ إليك.'],
  ] as const) {
    test(`a cash gift goes from the hub through its confirmation and success back to the hub, ${language}, ${appearance}`, async ({
      page,
      request,
    }) => {
      // The delay of 1.5 seconds keeps the creation running long enough for the second tap and
      // Escape further down to fall within it.
      const frame = await openHub(page, request, { language, appearance, switches: { createDelayMs: 1500 } });
      const form = await openCreateGift(frame);
      expect(await looksOf(form)).toEqual({ dir, dark: appearance === 'dark' });
      await expectTranslated(form);
      await expect
        .poll(async () => (await hostRequests(page, 'trackAnalytics')).map((event) => JSON.stringify(event)))
        .toContainEqual(expect.stringContaining('Gifting - Create Card Started'));

      // Index 1 is the second design, which the recorded body below has to name as category 2.
      await turnToDesign(form, 1);
      // The spaces around the address are deliberate: the confirmation and the recorded request
      // have to carry it without them.
      await giftInputOf(form, 'create-gift-email').fill('  lina.saleh@example.com ');
      const { message, looks } = await writeMessage(frame, form, 'Dear Lina, ', 1);
      expect(looks).toEqual({ dir, dark: appearance === 'dark' });
      await expect(form.getByTestId('create-gift-message')).toContainText(message);
      await form.getByTestId('gift-amount-100').click();
      // The chip writes its amount into the same field a user would type in, formatted with the
      // currency sign.
      await expect(amountOf(form)).toHaveValue('$100');
      await expect(form.getByTestId('create-gift-large-amount-hint')).toBeHidden();
      await form.getByTestId('create-gift-submit').click();

      const sheet = giftConfirmation(frame);
      await expect(sheet.getByTestId('confirm-to')).toContainText('lina.saleh@example.com');
      await expect(sheet.getByTestId('confirm-amount')).toContainText('$100');
      await expect(sheet.getByTestId('confirm-service-fee')).toContainText('$1.99');
      // The total is the amount plus the service fee: 100 + 1.99 = 101.99.
      await expect(sheet.getByTestId('confirm-total')).toContainText('$101.99');
      // Without a configured warning the sheet shows its own, with the days.
      await expect(sheet.getByTestId('confirm-warning')).toHaveText(warning);
      // A cash gift has no stock, so the price row must be absent and not merely empty.
      await expect(sheet.getByTestId('confirm-current-price')).toHaveCount(0);
      expect(await looksOf(sheet)).toMatchObject({ dir });
      // The address looks like a key; every other row holds only texts.
      for (const id of [
        'confirm-amount',
        'confirm-service-fee',
        'confirm-total',
        'confirm-warning',
        'confirm-terms',
      ]) {
        await expectTranslated(sheet.getByTestId(id));
      }

      // The creation answers slowly: a second tap and Escape change nothing while it runs.
      const confirm = sheet.getByTestId('create-gift-confirm');
      await confirm.click();
      // `force` skips the wait for the button to be ready to click. Without it the second tap
      // could be held back until the creation had ended and would test nothing.
      await confirm.click({ force: true });
      await page.keyboard.press('Escape');
      const success = frame.getByTestId('create-gift-success');
      // Allows signs and spaces around the amount, as right-to-left text may need, but no further
      // digit or letter: "$1001" would fail.
      await expect(success.getByTestId('create-gift-success-amount')).toHaveText(/^\W*\$100\W*$/);
      await expectTranslated(success);
      expect(await looksOf(success)).toEqual({ dir, dark: appearance === 'dark' });

      const body = {
        destination: 'lina.saleh@example.com',
        destinationType: 'EMAIL',
        type: 'CASH',
        amount: 100,
        stock: null,
        message,
        categoryId: 2,
      };
      // The whole list is compared, so this also proves that the check was sent once.
      expect(await recorded(request, '/v1/gift/validate')).toEqual([{ path: '/v1/gift/validate', body }]);
      // One entry despite two taps on Confirm: a second creation would make the list longer and
      // fail here.
      expect(await recorded(request, '/v1/gift')).toEqual([{ path: '/v1/gift', body }]);

      await expect(success.getByTestId('create-gift-see-gifts')).toHaveText(seeGifts);
      await success.getByTestId('create-gift-see-gifts').click();
      await expect(frame.getByTestId('create-gift-page')).toHaveCount(0);
      // The hub reads its gifts again: the new one leads the sent list.
      const [created] = await sentGiftIds(request);
      await expect(frame.getByTestId('gifts-sent').getByTestId(`gift-card-${created}`)).toBeVisible();
      expect(await fatalCrashes(page)).toEqual([]);
    });
  }

  for (const [language, appearance, dir] of [
    ['english', 'dark', 'ltr'],
    ['arabic', 'light', 'rtl'],
  ] as const) {
    test(`a stock gift shows its stock and price on the confirmation, ${language}, ${appearance}`, async ({
      page,
      request,
    }) => {
      const frame = await openHub(page, request, { language, appearance });
      const form = await openCreateGift(frame);
      expect(await looksOf(form)).toEqual({ dir, dark: appearance === 'dark' });
      await giftInputOf(form, 'create-gift-email').fill('omar.haddad@example.com');
      // The stock is picked before the amount is filled, so the amount checked later is the one
      // entered with the stock type already chosen.
      await pickStock(frame, form, 'TSLA');
      await amountOf(form).fill('75');
      await form.getByTestId('create-gift-submit').click();

      const sheet = giftConfirmation(frame);
      await expect(sheet).toContainText('TSLA');
      // The price itself isn't fixed by the test; only its form is, with optional thousands
      // separators and two decimals, as in $1,234.56.
      await expect(sheet.getByTestId('confirm-current-price')).toContainText(/\$\d[\d,]*\.\d\d/);
      // 75 for the gift plus the fee of 1.99.
      await expect(sheet.getByTestId('confirm-total')).toContainText('$76.99');
      await sheet.getByTestId('create-gift-confirm').click();
      await expect(frame.getByTestId('create-gift-success-amount')).toContainText('$75');
      // Nothing was written and no design was turned to, so the message is null and the category
      // is the first.
      expect((await recorded(request, '/v1/gift')).map((r) => r.body)).toEqual([
        {
          destination: 'omar.haddad@example.com',
          destinationType: 'EMAIL',
          type: 'STOCK',
          amount: 75,
          stock: 'TSLA',
          message: null,
          categoryId: 1,
        },
      ]);
      // "Send another" opens an empty form over the hub.
      await frame.getByTestId('create-gift-send-another').click();
      // The first form leaves as the second one comes.
      await expect(frame.getByTestId('create-gift-page')).toHaveCount(1);
      const next = frame.getByTestId('create-gift-page');
      await expect(giftInputOf(next, 'create-gift-email')).toHaveValue('');
      // The missing stock row shows that the new form did not take over the stock type from the
      // last gift.
      await expect(next.getByTestId('create-gift-stock')).toHaveCount(0);
    });
  }

  test('a failed creation, by a 5xx or an unreadable answer, keeps the sheet ready; the next Confirm creates', async ({
    page,
    request,
  }) => {
    const frame = await openHub(page, request, {
      faults: [{ route: '/v1/gift', method: 'POST', status: 500, message: 'down' }],
    });
    const form = await openCreateGift(frame);
    await fillGift(form);
    await form.getByTestId('create-gift-submit').click();
    const confirm = giftConfirmation(frame).getByTestId('create-gift-confirm');
    // Each failure is logged with the sheet's own line, which the host hears as a crash log.
    const failures = async () =>
      (await crashLogs(page)).filter((message) =>
        message.startsWith('[CreateGiftConfirmationCubit] -> confirm - '),
      ).length;
    // The sheet is never reopened in this test; the same Confirm button is pressed three times,
    // against a 500, an unreadable body and at last a normal answer.
    await confirm.click();
    // The log line is awaited before the button's state, since a button that has not yet reacted
    // to the click isn't busy either.
    await expect.poll(failures).toBe(1);
    await expect(confirm).not.toHaveAttribute('aria-busy', 'true');

    await request.post(`${serverOrigin}/__dev/token-faults`, {
      data: { token: tokenOfTest(), rest: [{ route: '/v1/gift', method: 'POST', malformedBody: true }] },
    });
    await confirm.click();
    // The count runs over the whole page's life, so the second failure makes it 2.
    await expect.poll(failures).toBe(2);
    await expect(confirm).not.toHaveAttribute('aria-busy', 'true');
    await expect(frame.getByTestId('create-gift-success')).toHaveCount(0);

    await request.post(`${serverOrigin}/__dev/token-faults`, { data: { token: tokenOfTest(), rest: [] } });
    await confirm.click();
    await expect(frame.getByTestId('create-gift-success')).toBeVisible();
    // The 5xx never reached the stand-in's creation; the unreadable answer and the last one did.
    expect((await recorded(request, '/v1/gift')).length).toBe(2);
    expect(await fatalCrashes(page)).toEqual([]);
  });

  test('a configured warning replaces the built-in one, in the language shown, with the days in each "{}"', async ({
    page,
    request,
  }) => {
    // The whole configuration is read before it is changed, so the `finally` block can put the old
    // warning back.
    const values = (await (await request.get(`${serverOrigin}/v1/remote-config`)).json()) as Record<
      string,
      string
    >;
    // The setting is a string that holds JSON, with one text per language. "{}" appears twice in
    // each text to show that both places are filled, here with 90.
    const configured = JSON.stringify({
      en: 'Claim within {} days; after {} days it comes back.',
      ar: 'استلمها خلال {} يومًا؛ بعد {} يومًا تعود إليك.',
    });
    // This post carries no token, unlike the faults: the setting isn't limited to this test's
    // engine, which is why it has to be restored even after a failure.
    await request.post(`${serverOrigin}/__dev/remote-config`, {
      data: { createGiftConfirmationWarning: configured },
    });
    try {
      const frame = await openHub(page, request, { language: 'arabic' });
      const form = await openCreateGift(frame);
      await fillGift(form);
      await form.getByTestId('create-gift-submit').click();
      await expect(giftConfirmation(frame).getByTestId('confirm-warning')).toHaveText(
        'استلمها خلال 90 يومًا؛ بعد 90 يومًا تعود إليك.',
      );
    } finally {
      // Back to what the stand-in answered before.
      await request.post(`${serverOrigin}/__dev/remote-config`, {
        data: { createGiftConfirmationWarning: values.createGiftConfirmationWarning ?? null },
      });
    }
  });

  // Both answers have to end the same way, so the page can't depend on a body coming back for such
  // a request.
  for (const [status, label] of [
    [201, 'created'],
    [204, 'accepted without a body'],
  ] as const) {
    test(`a gift above the maximum sends its request (${label}), shows the notice and ends on the hub`, async ({
      page,
      request,
    }) => {
      const frame = await openHub(page, request, { switches: { overLimitStatus: status } });
      const form = await openCreateGift(frame);
      await giftInputOf(form, 'create-gift-email').fill('yusuf.karam@example.com');
      // High enough to turn the gift into a request: the hint appears and the button's text
      // changes before anything is sent.
      await amountOf(form).fill('6000');
      await expect(form.getByTestId('create-gift-large-amount-hint')).toBeVisible();
      await expect(form.getByTestId('create-gift-submit')).toHaveText('Send request');
      await form.getByTestId('create-gift-submit').click();

      const sheet = giftConfirmation(frame);
      await expect(sheet.getByTestId('confirm-amount')).toContainText('$6,000');
      await sheet.getByTestId('create-gift-confirm').click();
      const notice = frame.getByTestId('gifts-large-amount-notice');
      await expect(notice).toBeVisible();
      await notice.getByTestId('gifts-large-amount-ok').click();
      await expect(frame.getByTestId('create-gift-page')).toHaveCount(0);
      await expect(frame.getByTestId('gifts-content')).toBeVisible();
      await expect(frame.getByTestId('create-gift-success')).toHaveCount(0);
      // The two counts belong together: the request went to the route for large amounts, and no
      // ordinary gift was created beside it.
      expect((await recorded(request, '/v1/gift/overlimit')).length).toBe(1);
      expect((await recorded(request, '/v1/gift')).length).toBe(0);
    });
  }

  // Each row names the refusal, the sheet it has to open and, for the last one, the text that
  // sheet must show.
  for (const [validation, sheetId, text] of [
    ['monthlyLimit', 'gifts-monthly-limit-sheet', undefined],
    ['alreadyGiven', 'gifts-already-given-sheet', undefined],
    ['refused', 'gifts-generic-error-sheet', 'This address cannot receive gifts yet.'],
  ] as const) {
    test(`a check refused with "${validation}" shows its sheet and keeps the form`, async ({
      page,
      request,
    }) => {
      const frame = await openHub(page, request, { switches: { validation } });
      const form = await openCreateGift(frame);
      await giftInputOf(form, 'create-gift-email').fill('lina.saleh@example.com');
      await form.getByTestId('gift-amount-50').click();
      await form.getByTestId('create-gift-submit').click();
      const sheet = frame.getByTestId(sheetId);
      await expect(sheet).toBeVisible();
      // Only the generic sheet has a text to compare; the others are judged by their own test id
      // and by being translated.
      if (text !== undefined) await expect(sheet).toContainText(text);
      await expectTranslated(sheet);
      await sheet.getByTestId(`${sheetId}-ok`).click();
      await expect(sheet).toBeHidden();
      // The form under the sheet was never left, so its field still holds the address and the user
      // can send it again.
      await expect(giftInputOf(form, 'create-gift-email')).toHaveValue('lina.saleh@example.com');
      await expect(form.getByTestId('create-gift-submit')).toBeEnabled();
      await expect(giftConfirmation(frame)).toHaveCount(0);
    });
  }

  test('a check refused without a body shows no sheet and lets the user try again', async ({
    page,
    request,
  }) => {
    const frame = await openHub(page, request, { switches: { validation: 'emptyBody' } });
    const form = await openCreateGift(frame);
    await giftInputOf(form, 'create-gift-email').fill('lina.saleh@example.com');
    await form.getByTestId('gift-amount-50').click();
    const submit = form.getByTestId('create-gift-submit');
    await submit.click();
    // The recorded request proves that the check was really sent; before that, an enabled button
    // would say nothing about how the refusal was handled.
    await expect.poll(async () => (await recorded(request, '/v1/gift/validate')).length).toBe(1);
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    for (const id of [
      'gifts-monthly-limit-sheet',
      'gifts-already-given-sheet',
      'gifts-generic-error-sheet',
    ]) {
      await expect(frame.getByTestId(id)).toHaveCount(0);
    }
    // The switch changes while the page stays open, so the next click is answered normally with
    // the form exactly as the refusal left it.
    await request.post(`${serverOrigin}/__dev/gifts/switches`, {
      data: { token: tokenOfTest(), validation: 'ok' },
    });
    await submit.click();
    await expect(giftConfirmation(frame)).toBeVisible();
  });

  test('back with changes asks first; "resume" keeps every field and "exit" leaves', async ({
    page,
    request,
  }) => {
    const frame = await openHub(page, request);
    const form = await openCreateGift(frame);
    // Four fields of different kinds are changed: address, message, stock and amount. After
    // "resume" each one is checked, so a form rebuilt from defaults would fail.
    await giftInputOf(form, 'create-gift-email').fill('lina.saleh@example.com');
    const { message } = await writeMessage(frame, form, 'For you: ', 3);
    await pickStock(frame, form, 'AAPL');
    await amountOf(form).fill('40');

    await form.getByTestId('create-gift-back').click();
    const leave = frame.getByTestId('create-gift-leave-sheet');
    await expect(leave).toBeVisible();
    await expectTranslated(leave);
    await leave.getByTestId('create-gift-leave-resume').click();
    await expect(leave).toBeHidden();
    await expect(giftInputOf(form, 'create-gift-email')).toHaveValue('lina.saleh@example.com');
    await expect(amountOf(form)).toHaveValue('$40');
    await expect(form.getByTestId('create-gift-message')).toContainText(message);
    await expect(form.getByTestId('create-gift-stock')).toContainText('AAPL');
    // The stock row shows only for the stock type.

    await form.getByTestId('create-gift-back').click();
    await frame.getByTestId('create-gift-leave-sheet').getByTestId('create-gift-leave-exit').click();
    await expect(frame.getByTestId('create-gift-page')).toHaveCount(0);
    await expect(frame.getByTestId('gifts-content')).toBeVisible();
    // No path is given, so this covers the check as well as the creation: leaving the form sent no
    // gift request.
    expect((await recorded(request)).length).toBe(0);
  });

  test('a new form left untouched closes at once, without the leave sheet', async ({ page, request }) => {
    const frame = await openHub(page, request);
    const form = await openCreateGift(frame);
    await form.getByTestId('create-gift-back').click();
    // The form's absence comes first. The missing leave sheet then means that it was not asked
    // for, not that it had yet to open.
    await expect(frame.getByTestId('create-gift-page')).toHaveCount(0);
    await expect(frame.getByTestId('create-gift-leave-sheet')).toHaveCount(0);
  });

  test('the contact button shows only where the browser can pick a contact, and a pick fills the address', async ({
    page,
    request,
  }) => {
    // Both are assigned again below, when the hub is opened a second time with a contact picker in
    // the browser.
    let frame = await openHub(page, request);
    let form = await openCreateGift(frame);
    await expect(form.getByTestId('create-gift-pick-contact')).toHaveCount(0);

    // A contact picker whose first pick is cancelled and whose second brings an address.
    await page.addInitScript(() => {
      // The count lives in the page, so it starts from zero at each load, and the first pick after
      // the hub opens is the cancelled one.
      let picks = 0;
      // An init script runs only in documents loaded after it was added, child frames included.
      // The hub therefore has to be opened again before the engine can find the picker.
      Object.defineProperty(navigator, 'contacts', {
        configurable: true,
        value: {
          select: async () => {
            picks += 1;
            // A picker that the user closes rejects with an error; the form has to take this as no
            // choice and keep what was typed.
            if (picks === 1) throw new DOMException('The picker was closed', 'AbortError');
            // The picker answers with a list of contacts, each with a list of addresses, so the
            // form has to unpack both.
            return [{ email: ['picked.friend@example.com'] }];
          },
        },
      });
    });
    frame = await openHub(page, request);
    form = await openCreateGift(frame);
    const email = giftInputOf(form, 'create-gift-email');
    await email.fill('typed@example.com');
    await form.getByTestId('create-gift-pick-contact').click();
    await expect(email).toHaveValue('typed@example.com');
    await form.getByTestId('create-gift-pick-contact').click();
    await expect(email).toHaveValue('picked.friend@example.com');
  });

  test('the message editor takes 200 characters, refuses 201, adds a phrase at the caret and keeps the message when closed', async ({
    page,
    request,
  }) => {
    const frame = await openHub(page, request);
    const form = await openCreateGift(frame);
    await form.getByTestId('create-gift-message').click();
    const editor = frame.getByTestId('create-gift-message-page');
    const field = giftInputOf(editor, 'create-gift-message-input');
    const done = editor.getByTestId('create-gift-message-done');
    // An empty message can't be confirmed.
    await expect(done).toHaveAttribute('aria-disabled', 'true');

    await field.fill('x'.repeat(201));
    // The limit doesn't shorten the text: all 201 characters stay in the field, and it is Done
    // that refuses them.
    await expect(field).toHaveValue('x'.repeat(201));
    await expect(done).toHaveAttribute('aria-disabled', 'true');
    await expect(editor).toContainText('201/200');
    // A click near the corner of the phrases' area takes the focus from the field. The hint about
    // the limit then stands where the counter was.
    await editor.getByTestId('gift-phrases').click({ position: { x: 2, y: 2 } });
    await expect(field).not.toBeFocused();
    await expect(editor).toContainText('Up to 200 characters');
    await expect(editor).not.toContainText('201/200');

    // Exactly 200 is still allowed, so the limit is included in the range.
    await field.fill('x'.repeat(200));
    await expect(editor).toContainText('200/200');
    await done.click();
    await expect(editor).toBeHidden();
    await expect(form.getByTestId('create-gift-message')).toContainText('x'.repeat(200));

    // Opened on that message, changed and closed without Done: the form keeps its message.
    await form.getByTestId('create-gift-message').click();
    // The locators look the element up at each use, so `field` and `done` now refer to the
    // reopened editor.
    await expect(field).toHaveValue('x'.repeat(200));
    // The message is valid but unchanged, and there is nothing to confirm.
    await expect(done).toHaveAttribute('aria-disabled', 'true');
    // A phrase tapped at once goes after the message, where the caret shows, and makes it too long.
    const phrase = editor.getByTestId('gift-phrase-2');
    // No click into the field comes first: the phrase has to go to the end even when the user has
    // not placed the caret.
    await phrase.click();
    await expect(field).toHaveValue(`${'x'.repeat(200)}${(await phrase.textContent()) ?? ''}`);
    await expect(done).toHaveAttribute('aria-disabled', 'true');
    await editor.getByTestId('create-gift-message-close').click();
    await expect(editor).toBeHidden();
    // Still the 200 characters without the phrase: closing throws the edit away and only Done
    // hands it to the form.
    await expect(form.getByTestId('create-gift-message')).toContainText('x'.repeat(200));
  });

  test('the terms links of the form and of the confirmation ask the host to open the gift terms', async ({
    page,
    request,
  }) => {
    const frame = await openHub(page, request);
    const form = await openCreateGift(frame);
    const terms = { type: 'NavigationTypeRequest.openUrl', data: `${serverOrigin}/static/terms/en.html` };
    await form.getByTestId('create-gift-terms').getByText('Terms and conditions', { exact: false }).click();
    await expect.poll(() => hostRequests(page, 'navigate')).toContainEqual(terms);

    await fillGift(form);
    await form.getByTestId('create-gift-submit').click();
    // The click on the form's link is already among the messages. Counting them first lets the
    // check below look only at what the confirmation's link adds.
    const before = (await hostRequests(page, 'navigate')).length;
    await giftConfirmation(frame)
      .getByTestId('confirm-terms')
      .getByText('terms and conditions', { exact: false })
      .click();
    // Compared as a whole list, so one click has to give exactly one request to the host.
    await expect.poll(async () => (await hostRequests(page, 'navigate')).slice(before)).toEqual([terms]);
  });

  // The two faults hit different routes, the gift configuration and the balances; the failure of
  // either one has to bring up the error view.
  for (const [label, fault] of [
    ['a 5xx', { route: '/v1/gift/configuration', method: 'GET', status: 503 }],
    ['a malformed answer', { route: '/v1/brokerage/balances', method: 'GET', malformedBody: true }],
  ] as const) {
    test(`${label} while the form loads shows the error view, and retry loads the form`, async ({
      page,
      request,
    }) => {
      const frame = await openHub(page, request, { faults: [fault] });
      await frame.getByTestId('gifts-create').click();
      const error = frame.getByTestId('create-gift-error');
      await expect(error).toBeVisible();
      await expectTranslated(error);
      // The fault has to go before the retry, or the same request would fail again and the form
      // would never load.
      await request.post(`${serverOrigin}/__dev/token-faults`, { data: { token: tokenOfTest(), rest: [] } });
      await error.getByRole('button').click();
      await expect(frame.getByTestId('create-gift-submit')).toBeVisible();
      expect(await fatalCrashes(page)).toEqual([]);
    });
  }
});
