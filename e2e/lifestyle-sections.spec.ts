/*
 * Makes the server fail chosen routes and checks how the lifestyle hub copes. When the popular
 * offers alone fail, their section is left out and the rest stays; when the categories fail too,
 * the page shows its error, whose button reads both again. Faults must be set before the engine
 * opens, and they are removed after each test because they outlive the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { fatalCrashes } from './support/crashes';
import { engineFrame, openEngine, serverOrigin } from './support/dev-host';

// The fault switches are the server's, so this file's tests run one after the other.
test.describe.configure({ mode: 'serial' });

const entry = 'mainLifestyleTest';
const modulePort = process.env.ORVELA_MODULE_PORT ?? '15173';
const popularOffers = '/lifestyle/outletsPopular/get';
const categories = '/lifestyle/categories/get';

async function setFaults(page: Page, rest: readonly Record<string, unknown>[]) {
  const answer = await page.request.post(`${serverOrigin}/__dev/faults`, { data: { rest } });
  // Stops the test here if the switch was refused; otherwise it would go on against a server that
  // answers normally.
  expect(answer.ok()).toBe(true);
}

test.beforeEach(async ({ page }) => {
  // The intro is seen, so the hub shows at once.
  await page.context().addInitScript((port) => {
    // An init script runs in every frame of the context, so the port check keeps the mark to the
    // module's own storage.
    if (location.port === port) localStorage.setItem('orvela.lifestyle_intro_shown', 'true');
  }, modulePort);
});

test.afterEach(async ({ page }) => {
  await page.request.delete(`${serverOrigin}/__dev/faults`);
});

test.describe('the lifestyle hub when its popular offers cannot be read', () => {
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a 401', { status: 401 }],
    ['a 404', { status: 404 }],
    ['a malformed answer', { malformedBody: true }],
    ['an answer of the wrong shape', { wrongShape: true }],
  ] as const) {
    test(`leaves the section out after ${name}, with no error view`, async ({ page }) => {
      await setFaults(page, [{ route: popularOffers, ...fault }]);
      await openEngine(page, entry, '/lifestyle');
      const frame = engineFrame(page, entry);
      // The rest of the hub is there: the categories and the featured categories' pagers with their offers.
      await expect(
        frame.getByTestId('lifestyle-category-pager').first().getByTestId('lifestyle-offer-card').first(),
      ).toBeVisible();
      await expect(frame.getByTestId('lifestyle-terms')).toBeVisible();
      // The failed read has settled (the holder logged it), and its section is not on the page.
      await expect
        .poll(() =>
          page.evaluate(() =>
            window.devHost!.messages.some((m) =>
              JSON.stringify(m.request).includes('[PopularOffersCubit] -> init - '),
            ),
          ),
        )
        .toBe(true);
      // Absence is checked only after the logged failure, because a count of 0 also holds while
      // the section is still loading.
      await expect(frame.getByTestId('lifestyle-popular-offers')).toHaveCount(0);
      await expect(frame.getByText('Popular offers')).toHaveCount(0);
      await expect(frame.getByTestId('lifestyle-error')).toHaveCount(0);
      expect(await fatalCrashes(page)).toEqual([]);
    });
  }

  test("is read again with the page's own reload", async ({ page }) => {
    // The categories fail as well because the popular offers alone bring no error view, and so no
    // button to press.
    await setFaults(page, [
      { route: popularOffers, status: 500 },
      { route: categories, status: 500 },
    ]);
    await openEngine(page, entry, '/lifestyle');
    const frame = engineFrame(page, entry);
    const error = frame.getByTestId('lifestyle-error');
    await expect(error).toBeVisible();
    await expect(frame.getByTestId('lifestyle-popular-offers')).toHaveCount(0);

    // The empty list has to replace both faults before the click, or the reload would fail again.
    await setFaults(page, []);
    await error.getByRole('button').click();
    await expect(
      frame.getByTestId('lifestyle-popular-offers').getByTestId('lifestyle-offer-card').first(),
    ).toBeVisible();
    await expect(frame.getByTestId('lifestyle-popular-offers')).toContainText('Popular offers');
  });
});
