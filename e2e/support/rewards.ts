import type { BrowserContext, Page } from '@playwright/test';
import { serverOrigin } from './dev-host';

/** A switch of one rewards path, for the engine that signs in with `token`. */
export interface RewardsSwitch {
  readonly path: string;
  readonly mode: 'serverError' | 'wrongShape' | 'empty' | 'slow';
  readonly delayMs?: number;
  readonly cursor?: string;
  readonly times?: number;
}

/** A token of its own per test, so the stand-in's switches and request log are the test's alone. */
export function rewardsToken(title: string): string {
  return `rewards-${title.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}-${Date.now()}`;
}

export async function switchRewards(page: Page, token: string, ...switches: RewardsSwitch[]): Promise<void> {
  for (const change of switches) {
    const response = await page.request.post(`${serverOrigin}/__dev/rewards`, { data: { token, ...change } });
    if (!response.ok()) throw new Error(`rewards switch refused: ${await response.text()}`);
  }
}

/** The rewards requests the stand-in server saw from this token, as "METHOD url". */
export async function rewardsRequests(page: Page, token: string): Promise<string[]> {
  const response = await page.request.get(`${serverOrigin}/__dev/rewards?token=${encodeURIComponent(token)}`);
  return ((await response.json()) as { requests: string[] }).requests;
}

/**
 * Marks the referral and trading rebate intros as already shown in the module's storage, so their hubs open at
 * once, with no intro sheet over them that a first back would close.
 */
export async function introAlreadyShown(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.localStorage.setItem('orvela.referral_program_intro_shown', 'true');
    window.localStorage.setItem('orvela.trading_rebate_intro_shown', 'true');
  });
}
