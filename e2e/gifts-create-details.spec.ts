import { expect, test, type Page } from '@playwright/test';
import { engineFrame, expectTranslated, openEngine, serverOrigin } from './support/dev-host';

const entry = 'mainGiftsDev';

// The faults are the stand-in server's, shared by every test: one test at a time.
test.describe.configure({ mode: 'serial' });

// Runs after a failed test as well, so a fault left standing by a broken expectation can't reach
// the next test.
test.afterEach(async ({ request }) => {
  await request.delete(`${serverOrigin}/__dev/faults`);
});

/**
 * The filter runs in the browser, where this file's variables don't exist; the operation's name
 * therefore travels as an argument.
 */
const hostMessages = (page: Page, operation: string) =>
  page.evaluate((name) => window.devHost!.messages.filter((m) => m.operation === name), operation);

/** Each test signs in as a user of its own: the stand-in keeps that user's claims. */
async function openGift(page: Page, list: 'received' | 'sent', id: number, settings = {}) {
  // The token comes first in the spread, so credentials given by a caller replace it.
  settings = { credentials: { accessToken: `gift-details-${test.info().testId}` }, ...settings };
  const frame = engineFrame(page, entry);
  const card = frame.getByTestId(`gifts-${list}`).getByTestId(`gift-card-${id}`);
  // Another file's test may switch the stand-in to a user without gifts for a moment: open the hub again then.
  for (let attempt = 1; ; attempt += 1) {
    // Opening again loads the hub anew, which is what lets it see the gifts once the other test
    // has switched them back.
    await openEngine(page, entry, '/gifts', settings);
    try {
      await card.waitFor({ timeout: 5000 });
      break;
    } catch (error) {
      // The third miss is thrown on, so a card that is really absent fails the test after three
      // waits of 5 seconds, not in an endless loop.
      if (attempt === 3) throw error;
    }
  }
  // Clicks near the card's corner and not at its centre, the default; a card can hold a claim
  // button of its own, which must not take the click.
  await card.click({ position: { x: 20, y: 20 } });
  await expect(frame.getByTestId('gift-details-content')).toBeVisible();
  return frame;
}

test.describe('gift details and claim inside the development host', () => {
  for (const [language, appearance, dir, heading, seeGifts] of [
    ['english', 'light', 'ltr', 'From:', 'See my gifts'],
    ['english', 'dark', 'ltr', 'From:', 'See my gifts'],
    ['arabic', 'light', 'rtl', 'من:', 'عرض هداياي'],
    ['arabic', 'dark', 'rtl', 'من:', 'عرض هداياي'],
  ] as const) {
    test(`a received pending gift is claimed and its success page leads back to the hub, ${language}, ${appearance}`, async ({
      page,
    }) => {
      const frame = await openGift(page, 'received', 12, { language, appearance });
      const details = frame.getByTestId('gift-details-page');
      await expect(details).toContainText(heading);
      await expect(frame.locator('[dir]').first()).toHaveAttribute('dir', dir);
      // The addresses on the page look like keys; the footer holds only texts.
      await expectTranslated(frame.getByTestId('gift-details-footer'));
      // The event reaches the host some time after the page shows, so it is polled. Each request
      // is matched as JSON text, with the amount in it as the string "100.0".
      await expect
        .poll(async () => (await hostMessages(page, 'trackAnalytics')).map((m) => JSON.stringify(m.request)))
        .toContainEqual(expect.stringMatching(/Received Gift Card Page Viewed.*"Amount":"100\.0"/));
      await frame.getByTestId('gift-details-claimGift').click();
      const success = frame.getByTestId('claim-gift-success-page');
      await expect(success.getByTestId('claim-gift-success-message')).toContainText('$100');
      await expectTranslated(success);
      await expect(frame.getByTestId('claim-gift-success-see-gifts')).toHaveText(seeGifts);
      await frame.getByTestId('claim-gift-success-see-gifts').click();
      await expect(frame.getByTestId('gifts-content')).toBeVisible();
      await expect(frame.getByTestId('gift-details-page')).toBeHidden();
      // The hub reads the summary again, and the server kept the claim: the card offers no claim any more.
      const card = frame.getByTestId('gifts-received').getByTestId('gift-card-12');
      // The card has to be there first: a count of zero claim buttons would also hold for a card
      // that had not loaded.
      await expect(card).toBeVisible();
      await expect(card.getByTestId('gift-claim')).toHaveCount(0);
      await expect(frame.getByTestId('gifts-content')).toContainText('$225.50');
    });
  }

  test('a sent pending gift names its receiver and when it can be claimed until, without a button', async ({
    page,
  }) => {
    const frame = await openGift(page, 'sent', 21);
    await expect(frame.getByTestId('gift-details-page')).toContainText('To:');
    const footer = frame.getByTestId('gift-details-footer');
    // This text shows that the footer is filled, without which the missing button below would
    // prove nothing.
    await expect(footer).toContainText('The gift can be claimed until');
    await expect(footer.getByRole('button')).toHaveCount(0);
    await expect
      .poll(async () => (await hostMessages(page, 'trackAnalytics')).map((m) => JSON.stringify(m.request)))
      .toContainEqual(expect.stringMatching(/Sent Gift Card Page Viewed.*"Amount":"250\.0"/));
  });

  test('a refused claim (5xx) keeps the page with its claim button ready', async ({ page, request }) => {
    await request.post(`${serverOrigin}/__dev/faults`, {
      data: { rest: [{ route: '/v1/gift/claim/*', method: 'POST', status: 500, message: 'down' }] },
    });
    const frame = await openGift(page, 'received', 12);
    const claim = frame.getByTestId('gift-details-claimGift');
    await claim.click();
    await expect(claim).toBeEnabled();
    await expect(frame.getByTestId('claim-gift-success-page')).toHaveCount(0);
    // With the fault gone, a second click on the same button has to succeed without the page being
    // opened again.
    await request.delete(`${serverOrigin}/__dev/faults`);
    await claim.click();
    await expect(frame.getByTestId('claim-gift-success-page')).toBeVisible();
  });

  test('an unreadable gifting configuration still shows the gift', async ({ page, request }) => {
    // The configuration is answered with a body that can't be parsed, while the gift's own data
    // comes as usual.
    await request.post(`${serverOrigin}/__dev/faults`, {
      data: { rest: [{ route: '/v1/gift/configuration', method: 'GET', malformedBody: true }] },
    });
    const frame = await openGift(page, 'received', 12);
    await expect(frame.getByTestId('gift-details-claimGift')).toBeVisible();
  });
});
