/*
 * Checks the small rules behind the hub's cards: which texts a locale gets, which campaign ids
 * lead to a hub path, and how numbers are written.
 */
import { OrvelaInputFormatters } from '@orvela/design_system/views';
import { describe, expect, it } from 'vitest';
import { campaignHubPath } from '../navigation/rewards-navigator';
import { localizedProgramTexts } from './program-localization';
import { discountText } from './trading-rebate-card';

const texts = { title: 'T', titleAr: 'TA', titleTr: 'TT', body: 'B', bodyAr: 'BA', bodyTr: 'BT' };

describe('rewards hub rules', () => {
  // The language match ignores case, so TR gives the Turkish texts; fr has no texts of its own and
  // gets the default ones.
  it.each([
    ['ar', 'TA', 'BA'],
    ['tr', 'TT', 'BT'],
    ['TR', 'TT', 'BT'],
    ['en', 'T', 'B'],
    ['fr', 'T', 'B'],
  ])('locale %s shows the programme texts %s / %s', (locale, title, body) => {
    expect(localizedProgramTexts(texts, locale)).toEqual({ title, body });
  });

  // toString is a name that plain objects inherit, so it must not be mistaken for a known
  // campaign.
  it.each([
    ['referral_program_hub', '/rewards/referral_program_hub'],
    ['trading_rebate_program_hub', '/rewards/trading_rebate_program_hub'],
    ['42', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('campaign %s goes on to %s', (campaign, hub) => {
    expect(campaignHubPath(campaign)).toBe(hub);
  });

  it('writes the discount without decimals and the earned cash with two', () => {
    expect(discountText(12)).toBe('12%');
    expect(OrvelaInputFormatters.currency().formatDouble(1234.5)).toBe('$1,234.50');
  });
});
