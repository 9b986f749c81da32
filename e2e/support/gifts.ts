import { expect, type APIRequestContext, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { engineFrame, openEngine, serverOrigin } from './dev-host';

export const giftsEntry = 'mainGiftsDev';

/** One request the stand-in's gifting routes recorded for a token. */
export interface RecordedGiftRequest {
  readonly path: string;
  readonly body: Record<string, unknown>;
}

/** The gifts hub in its own engine, whose requests carry `token` (the stand-in keeps switches and logs per token). */
export async function openGiftsHub(
  page: Page,
  token: string,
  settings: { readonly language?: 'english' | 'arabic'; readonly appearance?: 'light' | 'dark' } = {},
): Promise<FrameLocator> {
  await openEngine(page, giftsEntry, '/gifts', {
    credentials: { accessToken: token },
    language: settings.language ?? 'english',
    appearance: settings.appearance ?? 'light',
  });
  const frame = engineFrame(page, giftsEntry);
  await expect(frame.getByTestId('gifts-content')).toBeVisible();
  return frame;
}

/** Opens the create form from the hub and waits until it can be sent. */
export async function openCreateGift(frame: FrameLocator): Promise<Locator> {
  await frame.getByTestId('gifts-create').click();
  const form = frame.getByTestId('create-gift-page');
  await expect(form.getByTestId('create-gift-submit')).toBeVisible();
  return form;
}

/** A field's input, whether the test id sits on the input or on a box around it. */
export const giftInputOf = (scope: Locator | FrameLocator, id: string) =>
  scope.locator(`input[data-testid="${id}"], [data-testid="${id}"] input, [data-testid="${id}"] textarea`);

export const giftConfirmation = (frame: FrameLocator) => frame.getByTestId('create-gift-confirmation');

/** Fills a valid cash gift of $25 to a recipient. */
export async function fillGift(form: Locator, email = 'lina.saleh@example.com'): Promise<void> {
  await giftInputOf(form, 'create-gift-email').fill(email);
  await form.getByTestId('gift-amount-25').click();
  await expect(form.getByTestId('create-gift-submit')).toBeEnabled();
}

/** The gifting requests the stand-in saw from `token`, those to `path` only when given. */
export async function recordedGiftRequests(
  request: APIRequestContext,
  token: string,
  path?: string,
): Promise<readonly RecordedGiftRequest[]> {
  const answer = await request.get(`${serverOrigin}/__dev/gifts/requests?token=${encodeURIComponent(token)}`);
  const { requests } = (await answer.json()) as { requests: readonly RecordedGiftRequest[] };
  return path === undefined ? requests : requests.filter((item) => item.path === path);
}

export async function forgetGiftRequests(request: APIRequestContext, token: string): Promise<void> {
  await request.delete(`${serverOrigin}/__dev/gifts/requests?token=${encodeURIComponent(token)}`);
}
