/*
 * Walks the redemption flow from the amount page over the order sheet to the success page, and
 * checks both what the user sees and what the server received. start sets the server's answers for
 * a token, then opens the engine with that same token; enterAmount and openSheet carry the flow to
 * the page or sheet a test begins from. redemptions reads the server's record for the token
 * afterwards, and hostMessages reads what the engine sent its host. Answers and records hang on
 * the token, so a test must use the one start returns.
 */
import { expect, test, type APIRequestContext, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, expectTranslated, openEngine, serverOrigin } from './support/dev-host';

const entry = 'mainDev';
const route = '/devRedeemCaller';

type Language = 'english' | 'arabic';
type Appearance = 'light' | 'dark';

interface Engine {
  readonly frame: FrameLocator;
  readonly token: string;
}

/** The development page in its own engine, whose requests carry an access token of this test alone. */
async function start(
  page: Page,
  request: APIRequestContext,
  options: {
    language?: Language;
    appearance?: Appearance;
    redemptions?: Record<string, unknown>;
    faults?: readonly Record<string, unknown>[];
  } = {},
): Promise<Engine> {
  // The test id differs from test to test, so switched answers and counted redemptions stay apart
  // when tests run at the same time.
  const token = `redeem-${test.info().testId}`;
  // Posted before the engine opens, so that its first requests already meet the switched answers.
  if (options.redemptions !== undefined) {
    await request.post(`${serverOrigin}/__dev/redemptions`, { data: { token, ...options.redemptions } });
  }
  if (options.faults !== undefined) {
    await request.post(`${serverOrigin}/__dev/token-faults`, { data: { token, rest: options.faults } });
  }
  await openEngine(page, entry, route, {
    credentials: { accessToken: token },
    language: options.language ?? 'english',
    appearance: options.appearance ?? 'light',
  });
  const frame = engineFrame(page, entry);
  await expect(frame.getByTestId('dev-redeem-caller')).toBeVisible();
  return { frame, token };
}

/**
 * Counts and lists the redemption requests that reached the server under the token, those answered
 * with an error included; the cast is not checked at run time.
 */
async function redemptions(request: APIRequestContext, token: string) {
  const answer = await request.get(`${serverOrigin}/__dev/redemptions?token=${encodeURIComponent(token)}`);
  return (await answer.json()) as { count: number; requests: { path: string; body: unknown }[] };
}

/** The amount page of the kind's button, with the amount typed on the number pad. */
async function enterAmount(frame: FrameLocator, kind: string, keys: string) {
  await frame.getByTestId(`dev-redeem-${kind}`).click();
  const page = frame.getByTestId('redeem-content');
  await expect(page).toBeVisible();
  // The digits fill the amount from the cents up: the keys 1, 0, 0, 0 give $10.00. Without exact,
  // a name matches as a substring, and "1" would also fit a button whose name merely contains it.
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).click();
  return page;
}

async function openSheet(frame: FrameLocator, kind: string, keys = '1000') {
  const page = await enterAmount(frame, kind, keys);
  await page.getByTestId('redeem-confirm').click();
  const sheet = frame.getByTestId('redeem-confirmation');
  await expect(sheet).toBeVisible();
  return { page, sheet };
}

/**
 * The filter runs in the top page, where the host keeps its messages, and not in the engine's
 * frame. It can't see this file's variables, so the operation travels as an argument.
 */
const hostMessages = (page: Page, operation: string) =>
  page.evaluate((name) => window.devHost!.messages.filter((m) => m.operation === name), operation);

test.describe('the redemption flow inside the development host', () => {
  // tap is a zero-based index into buttons, and result is the text the caller page shows for that
  // action: with tap 1, gift_stock presses "Redeem more". Both gift kinds post to the same path
  // and differ in giftType; the other two send no giftType at all.
  const kinds = [
    {
      kind: 'gift_stock',
      path: '/v1/gift/redeem_stock',
      body: { stockSymbol: 'AAPL', amount: 10, giftType: 'STOCK' },
      name: 'Apple Inc.',
      buttons: ['See my gifts', 'Redeem more'],
      tap: 1,
      result:
        'RedeemPostAction.redeemMore(type: RedeemPostActionType.primary, result: RedeemMoreResult(amount: 40.0))',
    },
    {
      kind: 'gift_cash',
      path: '/v1/gift/redeem_stock',
      body: { stockSymbol: 'MSFT', amount: 10, giftType: 'CASH' },
      name: 'Microsoft Corporation',
      buttons: ['See my gifts', 'Redeem more'],
      tap: 0,
      result: 'RedeemPostAction.primary(type: RedeemPostActionType.primary, localeKey: redeem_dev.see_gifts)',
    },
    {
      kind: 'referral',
      path: '/v1/reward/redeem_stock',
      body: { stockSymbol: 'NVDA', amount: 10 },
      name: 'NVIDIA Corporation',
      buttons: ['Share my code', 'Go to my portfolio'],
      tap: 1,
      result:
        'RedeemPostAction.secondary(type: RedeemPostActionType.secondary, localeKey: redeem_dev.portfolio)',
    },
    {
      kind: 'rebate',
      path: '/v1/volume-trading-campaign/redeem_stock',
      body: { stockSymbol: 'AMZN', amount: 10 },
      name: 'Amazon.com, Inc.',
      buttons: ['Go to my portfolio'],
      tap: 0,
      result: 'RedeemPostAction.primary(type: RedeemPostActionType.primary, localeKey: redeem_dev.portfolio)',
    },
  ] as const;

  for (const { kind, path, body, name, buttons, tap, result } of kinds) {
    test(`${kind}: amount, order sheet and success hand the caller the tapped action`, async ({
      page,
      request,
    }) => {
      const { frame, token } = await start(page, request);
      const { sheet } = await openSheet(frame, kind);
      // U+2068 and U+2069 are invisible marks that isolate the name's text direction. They are
      // part of the text, so the match fails without them.
      await expect(sheet).toContainText(`Buy \u2068${name}\u2069`);
      await expect(sheet.getByTestId('redeem-amount-row')).toContainText('$10.00');
      await sheet.getByTestId('redeem-sheet-confirm').click();

      const success = frame.getByTestId('redeem-success-page');
      // U+2066 isolates the amount as left-to-right. A whole amount reads $10 here, but $10.00 on
      // the sheet.
      await expect(success.getByTestId('redeem-success-message')).toHaveText(
        `You bought \u2066$10\u2069 of \u2068${name}\u2069`,
      );
      const actions = success.getByTestId('redeem-success-action');
      await expect(actions).toHaveText([...buttons]);
      await actions.nth(tap).click();

      await expect(frame.getByTestId('dev-redeem-result')).toHaveText(result);
      await expect(frame.getByTestId('redeem-page')).toHaveCount(0);
      // Compared whole, so a second request, another path or an extra body field fails the test.
      expect(await redemptions(request, token)).toEqual({ count: 1, requests: [{ path, body }] });
    });
  }

  // English in light mode is missing here because start defaults to it, so the tests above already
  // run in it.
  for (const [language, appearance, dir, hint] of [
    ['english', 'dark', 'ltr', 'How much would you like to redeem?'],
    ['arabic', 'light', 'rtl', 'ما المبلغ الذي تريد استبداله؟'],
    ['arabic', 'dark', 'rtl', 'ما المبلغ الذي تريد استبداله؟'],
  ] as const) {
    test(`the screens read in ${language}, ${appearance}`, async ({ page, request }) => {
      const { frame } = await start(page, request, { language, appearance });
      await expect(frame.getByTestId('orvela-app')).toHaveAttribute('dir', dir);
      await expectTranslated(frame.getByTestId('dev-redeem-caller'));
      const amountPage = await enterAmount(frame, 'referral', '1000');
      await expect(frame.getByTestId('redeem-page')).toContainText(hint);
      await expectTranslated(frame.getByTestId('redeem-page'));
      const background = await frame
        .getByTestId('redeem-page')
        .evaluate(
          (element) => getComputedStyle(element.querySelector('.orvela-scaffold') ?? element).backgroundColor,
        );
      // Takes the first number of the computed colour: rgb(18, 18, 18) gives 18, which passes as
      // dark, and rgb(255, 255, 255) gives 255, which passes as light. Values from 80 to 200 pass
      // as neither.
      const [red = 0] = (background.match(/\d+/g) ?? []).map(Number);
      expect(appearance === 'dark' ? red < 80 : red > 200).toBe(true);

      await amountPage.getByTestId('redeem-confirm').click();
      const sheet = frame.getByTestId('redeem-confirmation');
      await expect(sheet.getByTestId('redeem-total-row')).toBeVisible();
      await expectTranslated(sheet);
      await sheet.getByTestId('redeem-sheet-confirm').click();
      const success = frame.getByTestId('redeem-success-page');
      await expect(success.getByTestId('redeem-success-action')).toHaveCount(2);
      await expectTranslated(success);
    });
  }

  test('with a slow redemption the sheet cannot be closed and a second Confirm sends nothing', async ({
    page,
    request,
  }) => {
    // Three seconds keep the request open while the steps below try to confirm again and to close
    // the sheet.
    const { frame, token } = await start(page, request, { redemptions: { delayMs: 3_000 } });
    const { sheet } = await openSheet(frame, 'referral');
    const confirm = sheet.getByTestId('redeem-sheet-confirm');
    await confirm.click();
    await expect(confirm).toHaveAttribute('aria-busy', 'true');
    // force skips Playwright's wait for a clickable button, so the second tap is really attempted
    // while the first is under way.
    await confirm.click({ force: true });
    // Pressed on the body inside the frame, so the key reaches the engine's document and not the
    // host's page.
    await page.frameLocator('[data-testid="engine-frame"]').locator('body').press('Escape');
    await frame.getByTestId('orvela-sheet-barrier').click({ position: { x: 10, y: 10 }, force: true });
    await expect(sheet).toBeVisible();
    await expect(frame.getByTestId('redeem-success-page')).toBeVisible({ timeout: 10_000 });
    expect((await redemptions(request, token)).count).toBe(1);
  });

  test('a 204 answer counts as a success', async ({ page, request }) => {
    // A 204 has no body, so the success page must come without anything to parse.
    const { frame } = await start(page, request, { redemptions: { answer: 'noContent' } });
    const { sheet } = await openSheet(frame, 'rebate');
    await sheet.getByTestId('redeem-sheet-confirm').click();
    await expect(frame.getByTestId('redeem-success-page')).toBeVisible();
  });

  test('a 5xx answer keeps the user on the sheet, which may confirm again', async ({ page, request }) => {
    const { frame, token } = await start(page, request, { redemptions: { answer: 'serverError' } });
    const { sheet } = await openSheet(frame, 'gift_cash');
    const confirm = sheet.getByTestId('redeem-sheet-confirm');
    await confirm.click();
    // Waiting for the server's count first matters: the checks that follow would also pass on a
    // button whose request had not yet left.
    await expect.poll(async () => (await redemptions(request, token)).count).toBe(1);
    await expect(confirm).not.toHaveAttribute('aria-busy', 'true');
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    await expect(sheet).toBeVisible();
    await expect(frame.getByTestId('redeem-success-page')).toHaveCount(0);
    // Dismissed, the sheet leaves the amount as it was.
    await page.frameLocator('[data-testid="engine-frame"]').locator('body').press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(frame.getByTestId('redeem-content').getByRole('textbox')).toHaveValue('$10.00');
  });

  test('a price of 0 shows an error row and disables Confirm', async ({ page, request }) => {
    const { frame, token } = await start(page, request, { redemptions: { prices: { NVDA: 0 } } });
    const { sheet } = await openSheet(frame, 'referral');
    await expect(sheet.getByTestId('redeem-price-error')).toBeVisible();
    // Dividing the amount by a price of 0 would give Infinity, and 0 by 0 NaN; neither may reach
    // the text.
    await expect(sheet).not.toContainText(/Infinity|NaN/);
    const confirm = sheet.getByTestId('redeem-sheet-confirm');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // The sheet may still be sliding in.
    await expect(confirm).toBeInViewport();
    // aria-disabled leaves the element able to receive clicks, so the forced click tries whether a
    // tap still sends a redemption.
    await confirm.click({ force: true });
    expect((await redemptions(request, token)).count).toBe(0);
  });

  // One quote arrives but can't be read, the other fails by its status; both must end in the same
  // error view.
  for (const [what, fault] of [
    ['a malformed quote', { route: '/v1/finance_market/quotes/*', malformedBody: true }],
    ['a 5xx quote', { route: '/v1/finance_market/quotes/*', status: 503 }],
  ] as const) {
    test(`${what} shows the amount page's error view, and retry loads it`, async ({ page, request }) => {
      const { frame, token } = await start(page, request, { faults: [fault] });
      await frame.getByTestId('dev-redeem-referral').click();
      const error = frame.getByTestId('redeem-error');
      await expect(error).toContainText('Something Went Wrong');
      // An empty list lifts the token's faults. It has to be posted before the retry, which would
      // otherwise meet the same bad quote.
      await request.post(`${serverOrigin}/__dev/token-faults`, { data: { token, rest: [] } });
      await error.getByRole('button', { name: 'Try Again' }).click();
      await expect(frame.getByTestId('redeem-content')).toBeVisible();
    });
  }

  // The fee schedule's failure shows after Confirm, not while the amount page loads: the amount
  // can be typed, but the order sheet does not open.
  for (const [what, fault] of [
    ['a malformed fee schedule', { route: '/v1/free_trade/eligible', malformedBody: true }],
    ['a 5xx fee schedule', { route: '/v1/free_trade/eligible', status: 500 }],
  ] as const) {
    test(`${what} keeps the user on the amount page, free to confirm again`, async ({ page, request }) => {
      const { frame } = await start(page, request, { faults: [fault] });
      const amountPage = await enterAmount(frame, 'referral', '1000');
      const confirm = amountPage.getByTestId('redeem-confirm');
      await confirm.click();
      await expect(confirm).not.toHaveAttribute('aria-busy', 'true');
      await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
      await expect(frame.getByTestId('redeem-confirmation')).toHaveCount(0);
    });
  }

  test('the fee explanation opens above the sheet; the stock logo and the terms link reach the host', async ({
    page,
    request,
  }) => {
    const { frame } = await start(page, request);
    const { sheet } = await openSheet(frame, 'referral');
    // The fee explanation opens above the order sheet, and closing it leaves the order sheet.
    await sheet.getByTestId('redeem-fees-info').click();
    const feeSheet = frame.getByRole('dialog', { name: 'Trading fees' });
    await expect(feeSheet).toBeVisible();
    // One Escape closes the topmost sheet alone.
    await page.frameLocator('[data-testid="engine-frame"]').locator('body').press('Escape');
    await expect(feeSheet).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('link', { name: 'Terms and Conditions' }).click();
    // The header button pressed next is outside the order sheet, so the sheet is closed first.
    await page.frameLocator('[data-testid="engine-frame"]').locator('body').press('Escape');
    await expect(sheet).toHaveCount(0);
    await frame.getByTestId('redeem-stock-header').getByRole('button').first().click();
    // Messages reach the host asynchronously, hence the poll. The whole list is compared, so the
    // order of the two counts; the pattern fixes just the end of the terms address.
    await expect
      .poll(async () => (await hostMessages(page, 'navigate')).map((message) => message.request))
      .toEqual([
        { type: 'NavigationTypeRequest.openUrl', data: expect.stringMatching(/terms-and-conditions\.html$/) },
        { type: 'NavigationTypeRequest.stockDetail', data: 'NVDA' },
      ]);
  });

  test('going back from the amount page returns nothing', async ({ page, request }) => {
    const { frame } = await start(page, request);
    await frame.getByTestId('dev-redeem-gift_stock').click();
    await expect(frame.getByTestId('redeem-content')).toBeVisible();
    await frame.getByTestId('redeem-page').getByRole('button', { name: /back/i }).click();
    await expect(frame.getByTestId('dev-redeem-result')).toHaveText('Nothing came back');
  });
});
