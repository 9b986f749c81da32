import { expect, test } from '@playwright/test';
import { openEngine, pushUntil, serverOrigin } from './support/dev-host';

test.describe('the app shell inside the development host', () => {
  test('an Arabic host shows the Arabic texts right to left; Turkish shows English left to right', async ({
    page,
  }) => {
    // The unknown route brings up the "not available" page, whose heading is a translated text to
    // compare.
    const app = await openEngine(page, 'mainGiftsDev', '/nowhere');
    const title = app.getByRole('heading', { level: 1 });
    await expect(title).toHaveText("This page isn't available");

    await page.evaluate(() => window.devHost!.set({ language: 'arabic' }));
    await pushUntil(page, 'localeDescriptorChanged', () =>
      expect(app).toHaveAttribute('dir', 'rtl', { timeout: 1000 }),
    );
    await expect(title).toHaveText('هذه الصفحة غير متاحة');

    await page.evaluate(() => window.devHost!.set({ language: 'turkish' }));
    await page.evaluate(() => window.devHost!.pushEvent('localeDescriptorChanged'));
    await expect(app).toHaveAttribute('dir', 'ltr');
    await expect(title).toHaveText("This page isn't available");
  });

  test('an authorized event opens a new socket only for a new token', async ({ page, request }) => {
    const accepted = async (token: string) =>
      (
        (await (await request.get(`${serverOrigin}/__dev/sockets?token=${token}`)).json()) as {
          acceptedWithToken: number;
        }
      ).acceptedWithToken;
    // The server is asked for its count by token, so the test id keeps the sockets of other tests
    // out of it.
    const first = `first-${test.info().testId}`;
    const second = `second-${test.info().testId}`;
    await page.goto('/');
    await page.waitForFunction(() => window.devHost !== undefined);
    // The token must be set before the engine is added, because the first socket is expected to
    // carry it.
    await page.evaluate((token) => window.devHost!.set({ credentials: { accessToken: token } }), first);
    await page.getByTestId('engine-entry').selectOption('mainDiscoverTest');
    await page.getByTestId('engine-route').fill('/nowhere');
    await page.getByTestId('engine-add').click();
    await page.evaluate(() => window.devHost!.ready('mainDiscoverTest'));
    await expect.poll(() => accepted(first)).toBe(1);

    // An "authorized" reads the credentials again; the same token keeps the socket. A reconnection it caused
    // would come before the one of the next "authorized", read once the host gives another token.
    const credentialReads = () =>
      page.evaluate(() => window.devHost!.messages.filter((m) => m.operation === 'getCredentials').length);
    const readsBefore = await credentialReads();
    await page.evaluate(() => window.devHost!.pushEvent('authorized'));
    // Without this wait the second token could be set before the first event is handled, and the
    // same-token case would go untested.
    await expect.poll(credentialReads).toBeGreaterThan(readsBefore);

    await page.evaluate((token) => window.devHost!.set({ credentials: { accessToken: token } }), second);
    await page.evaluate(() => window.devHost!.pushEvent('authorized'));
    await expect.poll(() => accepted(second)).toBe(1);
    // A reconnection with the unchanged token would have made this 2.
    expect(await accepted(first)).toBe(1);
  });
});
