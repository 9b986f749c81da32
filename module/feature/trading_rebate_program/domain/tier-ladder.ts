import { TradingRebateUserTierInfo, type TradingRebateTier } from './trading-rebate-models';

/** The milestone bar draws the first four tiers. */
export const milestoneCount = 4;

/**
 * Fails unless the ladder is what the hub can draw: at least four tiers, the first at 0, minimums strictly
 * ascending. A bad ladder is configuration the screens cannot show truthfully, so it fails into the error view.
 */
export function checkLadder(tiers: readonly TradingRebateTier[]): void {
  if (tiers.length < milestoneCount) {
    throw new RangeError(`The rebate ladder needs at least ${milestoneCount} tiers, it has ${tiers.length}`);
  }
  if (tiers[0]!.minimumVolumeRequired !== 0) {
    throw new RangeError('The rebate ladder must start at a volume of 0');
  }
  for (let i = 1; i < tiers.length; i += 1) {
    if (!(tiers[i]!.minimumVolumeRequired > tiers[i - 1]!.minimumVolumeRequired)) {
      throw new RangeError(`The rebate ladder's minimums must ascend strictly (tier ${i})`);
    }
  }
}

/** The current tier is the last one, scanning from the end, whose minimum the volume has reached. */
export function computeTierInfo(
  tiers: readonly TradingRebateTier[],
  volume: number,
): TradingRebateUserTierInfo {
  let index = -1;
  for (let i = tiers.length - 1; i >= 0; i -= 1) {
    if (tiers[i]!.minimumVolumeRequired <= volume) {
      index = i;
      break;
    }
  }
  if (index < 0) throw new RangeError('No element: no rebate tier applies to this volume');
  const last = tiers.length - 1;
  return new TradingRebateUserTierInfo(
    tiers[index]!,
    tiers[Math.min(index + 1, last)]!,
    index === last,
    tiers.slice(index),
  );
}

/** How far along the four-milestone bar the volume is, in [0, 1]; NaN counts as 0. */
export function barValue(volume: number, tiers: readonly TradingRebateTier[]): number {
  const [t1, t2, t3] = [1, 2, 3].map((i) => tiers[i]!.minimumVolumeRequired) as [number, number, number];
  let value: number;
  if (volume <= t1) value = (volume / t1) * (1 / 3);
  else if (volume <= t2) value = 1 / 3 + ((volume - t1) / (t2 - t1)) * (1 / 3);
  else value = 2 / 3 + ((volume - t2) / (t3 - t2)) * (1 / 3);
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** Which of the four markers are unlocked. */
export function unlockedMarkers(volume: number, tiers: readonly TradingRebateTier[]): readonly boolean[] {
  const [t1, t2, t3] = [1, 2, 3].map((i) => tiers[i]!.minimumVolumeRequired) as [number, number, number];
  return [true, volume / t1 >= 1, (volume - t1) / (t2 - t1) >= 1, (volume - t2) / (t3 - t2) >= 1];
}

/** A discount cut (not rounded) to a whole number, then "%". */
export function discountLabel(discount: number): string {
  return `${Math.trunc(discount)}%`;
}
