/*
 * Checks the tier calculations on a ladder that starts at 0, 10,000, 50,000 and 100,000: the
 * current and next tier, the fill of the bar and the unlocked markers. It also covers the ladders
 * that must be refused and the cutting of discounts to whole percentages.
 */
import { RemoteConfigLocalised } from '@orvela/remote_config';
import { describe, expect, it } from 'vitest';
import { barValue, checkLadder, computeTierInfo, discountLabel, unlockedMarkers } from './tier-ladder';
import { TradingRebateTier } from './trading-rebate-models';

const tier = (minimum: number, discount = minimum / 1000) =>
  new TradingRebateTier(
    discount,
    minimum,
    new RemoteConfigLocalised({ en: `from ${minimum}` }),
    'https://img/x',
  );
const ladder = [tier(0, 5), tier(10_000, 10.9), tier(50_000, 20), tier(100_000, 30)];

describe('the rebate ladder', () => {
  // Each of the three steps takes a third of the bar, however wide its volume range. 30,000 is
  // halfway from 10,000 to 50,000, so the bar is 1/3 + 0.5/3 = 0.5. A volume equal to a minimum
  // already counts as that tier, and on the last tier the next tier is that same one.
  it.each([
    // volume, current, next, max reached, cards, bar, unlocked markers
    [0, 0, 1, false, 4, 0, [true, false, false, false]],
    [10_000, 1, 2, false, 3, 1 / 3, [true, true, false, false]],
    [30_000, 1, 2, false, 3, 0.5, [true, true, false, false]],
    [75_000, 2, 3, false, 2, 2 / 3 + 0.5 / 3, [true, true, true, false]],
    [150_000, 3, 3, true, 1, 1, [true, true, true, true]],
  ])('at volume %d the user is on tier %d', (volume, current, next, max, cards, bar, markers) => {
    const info = computeTierInfo(ladder, volume);
    // toBe compares identity, so the result has to hold the ladder's own tier objects, not copies.
    expect(info.currentTier).toBe(ladder[current]);
    expect(info.nextTier).toBe(ladder[next]);
    expect(info.maxDiscountReached).toBe(max);
    expect(info.tiersToDisplay).toHaveLength(cards);
    expect(barValue(volume, ladder)).toBeCloseTo(bar, 10);
    expect(unlockedMarkers(volume, ladder)).toEqual(markers);
  });

  it('fails when no tier applies, and clamps the bar with NaN as 0', () => {
    // 50 lies below the lowest minimum, 100, so there is no current tier to return.
    expect(() => computeTierInfo([tier(100), tier(200)], 50)).toThrow('No element');
    expect(barValue(-5, ladder)).toBe(0);
    expect(barValue(Number.NaN, ladder)).toBe(0);
    expect(barValue(1e9, ladder)).toBe(1);
  });

  it.each([
    ['three tiers', [tier(0), tier(10), tier(20)]],
    ['a first tier above 0', [tier(5), tier(10), tier(20), tier(30)]],
    ['a zero-width step', [tier(0), tier(10), tier(10), tier(30)]],
    ['a descending step', [tier(0), tier(20), tier(10), tier(30)]],
  ])('refuses a ladder with %s', (_name, tiers) => {
    expect(() => checkLadder(tiers)).toThrow(RangeError);
  });

  it('accepts the configured ladder', () => {
    expect(() => checkLadder(ladder)).not.toThrow();
  });

  // Cut, not rounded: 10.9 gives 10%, where rounding would give 11%.
  it.each([
    [10.9, '10%'],
    [25, '25%'],
    [0.5, '0%'],
  ])('cuts the discount %d to %s', (discount, label) => {
    expect(discountLabel(discount)).toBe(label);
  });
});
