import { ApiClient } from '@orvela/api_client';
import { StyleImageUrlDtoMapper } from '@orvela/domain';
import { InMemoryPreferencesStore } from '@orvela/local_storage';
import { LocalizedTextDtoMapper } from '@orvela/localization';
import {
  ReferralDtoMapper,
  ReferralIntroCopiesDtoMapper,
  ReferralIntroStockDtoMapper,
  ReferralProgramLocalDataSource,
  ReferralProgramRemoteDataSource,
  ReferralProgramRepositoryImpl,
  ReferralProgramStatusDtoMapper,
  referralStatuses,
  type ReferralsPage,
} from '@orvela/referral_program';
import { RemoteConfig } from '@orvela/remote_config';
import {
  ReferralProgramDtoMapper,
  RewardProgramsDtoMapper,
  RewardsRemoteDataSource,
  RewardsRepositoryImpl,
  TradingRebateProgramDtoMapper,
} from '@orvela/rewards';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../index';

let server: StandInServer;
let origin: string;

beforeAll(async () => {
  server = await createStandInServer({ moduleOrigin: 'http://localhost:5173' });
  // Port 0 lets the system pick a free port. The addresses below are built from `origin`, so
  // nothing can be requested before this has resolved.
  origin = await server.listen(0);
});
afterAll(() => server.close());

/**
 * Remote config read over HTTP from the same server, fetched again on each call and not cached.
 */
class StandInRemoteConfig extends RemoteConfig {
  async getString(key: string): Promise<string> {
    const values = (await (await fetch(`${origin}/v1/remote-config`)).json()) as Record<string, string>;
    // A key the server does not list reads as an empty string, not as undefined.
    return values[key] ?? '';
  }

  /**
   * Every flag reads as off, whichever key is asked for.
   */
  async getBool(): Promise<boolean> {
    return false;
  }
}

/**
 * Builds both repositories on one client whose token selects the switches that apply. Each call
 * also creates a new in-memory preferences store, so nothing stored through one result is seen by
 * another.
 */
function repositories(token: string) {
  const client = new ApiClient({
    baseUrl: origin,
    // `headers` comes after the spread, so it replaces any headers in `init`; the method and body
    // pass through.
    fetch: (input, init) => fetch(input, { ...init, headers: { authorization: `Bearer ${token}` } }),
  });
  const referral = new ReferralProgramRepositoryImpl(
    new ReferralProgramRemoteDataSource(client),
    new ReferralProgramLocalDataSource(new InMemoryPreferencesStore()),
    new StandInRemoteConfig(),
    new ReferralProgramStatusDtoMapper(),
    new ReferralIntroCopiesDtoMapper(new LocalizedTextDtoMapper()),
    new ReferralIntroStockDtoMapper(new StyleImageUrlDtoMapper()),
    new ReferralDtoMapper(),
  );
  const rewards = new RewardsRepositoryImpl(
    new RewardsRemoteDataSource(client),
    new RewardProgramsDtoMapper(new ReferralProgramDtoMapper(), new TradingRebateProgramDtoMapper()),
  );
  return { referral, rewards };
}

/**
 * Adds one switch. Switches for a token are tried in the order they were posted and the first that
 * still applies wins, so a second one for the same path does not override an earlier one without
 * `times`.
 */
const control = (body: unknown) =>
  fetch(`${origin}/__dev/rewards`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe("rewards routes, read by the module's own repositories", () => {
  it('serve both programmes, the wallet, the intro texts and thirteen intro stocks', async () => {
    const { referral, rewards } = repositories('fixtures');
    const programs = await rewards.getRewardPrograms();
    expect(programs.referralProgram?.shareCode).toBe('ORV-7K2Q');
    // The fixture holds only a path; the route puts the origin it was reached at in front of it.
    expect(programs.tradingRebateProgram?.background).toBe(`${origin}/static/rewards/rebate-card.svg`);
    expect((await referral.getReferralProgramStatus()).rewardBalance).toBe(45.5);
    expect((await referral.getIntroCopies()).step2.title.ar).not.toBe('');
    expect(await referral.getIntroStep2Stocks()).toHaveLength(13);
  });

  it('page the referrals by cursor to the end, with every status', async () => {
    const { referral } = repositories('paging');
    const pages: ReferralsPage[] = [await referral.getReferrals()];
    // The route sends a null cursor with the last page, and the loop relies on the reader turning
    // that into undefined.
    while (pages.at(-1)?.nextCursor !== undefined)
      pages.push(await referral.getReferrals(pages.at(-1)?.nextCursor));
    // The route's page size is 20: the first page ends at 20 and gives the cursor "after-20", the
    // second takes the remaining 7 of 27 referrals, and as 40 is past the end no cursor follows.
    expect(pages.map((page) => page.referrals.length)).toEqual([20, 7]);
    const all = pages.flatMap((page) => page.referrals);
    expect(new Set(all.map((r) => r.status))).toEqual(new Set(referralStatuses));
    // This is Number.MAX_SAFE_INTEGER, 2^53 - 1, so the id must come through JSON with every digit
    // kept.
    expect(all[0]?.id).toBe(9007199254740991);
  });

  // Any non-empty message will do for a 500, but a wrong shape must be refused by the reader with
  // a message containing "Invalid".
  it.each([
    ['serverError', /./],
    ['wrongShape', /Invalid/],
  ])('fail every path switched to %s, for that token only', async (mode, error) => {
    const token = `switched-${mode}`;
    // Without `times` a switch stays on for every later request of the token, so all of them are
    // posted before the first read.
    for (const path of ['/v1/dashboard/campaign/banners', '/v1/reward/status', '/v1/reward/user_referrals']) {
      await control({ token, path, mode });
    }
    await control({ token, path: '/v1/instrument/informationIcons/', mode });
    const { referral, rewards } = repositories(token);
    await expect(rewards.getRewardPrograms()).rejects.toThrow(error);
    await expect(referral.getReferralProgramStatus()).rejects.toThrow(error);
    await expect(referral.getReferrals()).rejects.toThrow(error);
    await expect(referral.getIntroStep2Stocks()).rejects.toThrow(error);
    // The token "other" has no switches, so the same path still answers normally for it.
    await expect(repositories('other').rewards.getRewardPrograms()).resolves.toBeDefined();
  });

  it('answer empty lists, a failed later page once, and a nudge with 204 or a failure', async () => {
    const token = 'empty-and-once';
    await control({ token, path: '/v1/dashboard/campaign/banners', mode: 'empty' });
    // Applies to one answer of the second page only. The first read uses it up and fails; for the
    // next, `used` is 1 and no longer below `times`, so the normal page of 7 comes back. A client
    // that retried by itself would break this.
    await control({
      token,
      path: '/v1/reward/user_referrals',
      mode: 'serverError',
      cursor: 'after-20',
      times: 1,
    });
    const { referral, rewards } = repositories(token);
    expect((await rewards.getRewardPrograms()).referralProgram).toBeUndefined();
    await expect(referral.getReferrals('after-20')).rejects.toThrow();
    expect((await referral.getReferrals('after-20')).referrals).toHaveLength(7);
    // The nudge route answers by token and path alone, so the id has no influence on the result.
    await referral.nudgeReferral(5101);
    await control({ token, path: '/v1/reward/send_nudge_notification', mode: 'serverError' });
    await expect(referral.nudgeReferral(5101)).rejects.toThrow();
    const log = (await (await fetch(`${origin}/__dev/rewards?token=${token}`)).json()) as {
      requests: string[];
    };
    // The failed nudge counts too, because a request is logged before its switch is looked up. The
    // log also holds the GET requests, hence the filter.
    expect(log.requests.filter((r) => r.startsWith('POST'))).toHaveLength(2);
  });
});

describe('the referral status', () => {
  // Uses plain fetch because the client above has no way to choose the language per request.
  const status = async (token: string, language: string) =>
    (await (
      await fetch(`${origin}/v1/reward/status`, {
        headers: { authorization: `Bearer ${token}`, 'accept-language': language },
      })
    ).json()) as { rewardBalance: number; referralRewardState: { rewardTitle: string } };

  it('is written in the language asked for', async () => {
    expect((await status('status-language', 'ar')).referralRewardState.rewardTitle).toBe(
      'ربحت 120 دولارًا حتى الآن',
    );
    expect((await status('status-language', 'en')).referralRewardState.rewardTitle).toBe(
      'You have earned $120 so far',
    );
  });

  it('keeps the cash a successful redemption spent, for that user only', async () => {
    // Redeemed cash adds up per token for as long as the server runs, so the test needs a token
    // with nothing spent yet.
    const token = `status-redeemed-${Date.now()}`;
    const redeem = await fetch(`${origin}/v1/reward/redeem_stock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ stockSymbol: 'AAPL', amount: 10.25 }),
    });
    expect(redeem.status).toBe(200);
    // The amount is taken off once the redemption has answered with a 2xx status: 45.5 - 10.25 =
    // 35.25.
    expect((await status(token, 'en')).rewardBalance).toBe(35.25);
    expect((await status(`${token}-other`, 'en')).rewardBalance).toBe(45.5);
  });
});
