/*
 * Inspects the route definition that rewardsRoute returns, without a navigator and without
 * rendering. The tests read its paths, call its page builder and call the hub's redirect directly
 * with a hand-made route state. The container holds fakes of the two use cases the redirect
 * resolves, and the fake marker leaves a trace when it is called.
 */
import { Container } from '@orvela/di';
import type { RouteState } from '@orvela/navigation';
import {
  IsReferralProgramIntroShownUseCase,
  MarkReferralProgramIntroAsShownUseCase,
} from '@orvela/referral_program';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { rewardsRoute } from './rewards-route';

/**
 * Only the query differs between tests; the page builder reads the campaign id from it.
 */
const state = (query: Record<string, string>): RouteState => ({
  location: '/rewards',
  path: '/rewards',
  matchedLocation: '/rewards',
  fullPath: '/rewards',
  pageKey: 'k',
  params: {},
  query,
  extra: undefined,
  error: undefined,
});

/**
 * The shown answer is fixed for the container's life, so marking does not change what a later
 * check returns.
 */
function container(shown: boolean) {
  const c = new Container();
  const marks: string[] = [];
  c.registerFactory(
    IsReferralProgramIntroShownUseCase,
    () => ({ call: () => shown }) as IsReferralProgramIntroShownUseCase,
  );
  c.registerFactory(
    MarkReferralProgramIntroAsShownUseCase,
    () =>
      ({ call: async () => void marks.push('marked') }) as unknown as MarkReferralProgramIntroAsShownUseCase,
  );
  return { c, marks };
}

describe('rewardsRoute', () => {
  it('declares "/rewards" with its three programme children in order', () => {
    const route = rewardsRoute(container(true).c);
    expect(route.path).toBe('/rewards');
    expect(route.routes?.map((child) => child.path)).toEqual([
      'trading_rebate_program_hub',
      'referral_program_intro',
      'referral_program_hub',
    ]);
  });

  it.each([
    [{ campaign_id: '42' }, '42'],
    [{}, undefined],
  ])('hands the rewards page the campaign id of %o', (query, campaignId) => {
    const page = rewardsRoute(container(true).c).pageBuilder(state(query));
    // The element's props are read without rendering it. If the child were no element, the
    // expression would be false, which matches neither expected id.
    expect(isValidElement(page.child) && (page.child.props as { campaignId?: string }).campaignId).toBe(
      campaignId,
    );
  });

  it.each([
    [false, '/rewards/referral_program_intro', ['marked']],
    [true, null, []],
  ])('sends a hub visit with the intro shown %s to %s', async (shown, target, marks) => {
    const { c, marks: seen } = container(shown);
    const hub = rewardsRoute(c).routes?.find((child) => child.path === 'referral_program_hub');
    // Optional chaining yields undefined if the hub or its redirect is absent. That equals neither
    // null nor the intro's path, so the test would still fail.
    expect(await hub?.redirect?.(state({}))).toBe(target);
    expect(seen).toEqual(marks);
  });
});
