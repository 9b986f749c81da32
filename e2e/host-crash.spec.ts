/*
 * Opens one engine in a host that fails its getUser read, then looks through the messages recorded
 * on window.devHost for what the failure left behind: a key, a log line and a non-fatal error
 * record.
 */
import { expect, test } from '@playwright/test';
import { openEngine } from './support/dev-host';

test.describe('crash reports of an engine', () => {
  test('reach the development host: keys, the log line and the error record of a failed host read', async ({
    page,
  }) => {
    await openEngine(page, 'mainGiftsDev', '/gifts', { answers: { getUser: 'error' } });
    // Each message is cut down to the three compared fields, because the plain objects expected
    // below must match whole; one more field here would make them fail.
    const crashes = () =>
      page.evaluate(() =>
        window
          .devHost!.messages.filter((message) => message.kind === 'crash')
          .map(({ entry, typeName, request }) => ({ entry, typeName, request })),
      );

    // Other crash messages and any order are accepted.
    await expect.poll(crashes).toEqual(
      expect.arrayContaining([
        {
          entry: 'mainGiftsDev',
          typeName: 'CrashKeyRequest',
          request: { key: 'live_cubits_GiftsEngine', value: expect.stringContaining('OrvelaAppCubit') },
        },
        {
          entry: 'mainGiftsDev',
          typeName: 'CrashLogRequest',
          request: { message: expect.stringMatching(/^Error when fetching user: .*dev-host-error/) },
        },
        {
          entry: 'mainGiftsDev',
          typeName: 'CrashErrorRequest',
          request: expect.objectContaining({
            fatal: false,
            exception: expect.stringContaining('The development host was set to fail getUser.'),
          }),
        },
      ]),
    );
    // Listed on the page like the other module messages.
    await expect(page.getByTestId('host-messages').locator('[data-kind="crash"]').first()).toBeVisible();
  });
});
