/*
 * Draws the user's progress through the rebate tiers. The tracker shows the volume against the
 * next minimum, or a closing title once the last tier is reached, and places the bar below. The
 * bar takes its fill and its unlocked markers from the same volume and tiers through the
 * tier-ladder functions, so both follow one set of thresholds. The ladder must have passed
 * checkLadder, since those functions read the first four tiers directly.
 */
import { Assets, OrvelaInputFormatters, textStyle, tokenVar } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import { barValue, discountLabel, milestoneCount, unlockedMarkers } from '../../domain/tier-ladder';
import type { TradingRebateTier } from '../../domain/trading-rebate-models';

/**
 * Used for the volume and the target alike, so both sides of the slash have the same format
 * without decimals.
 */
const wholeDollars = (value: number) =>
  OrvelaInputFormatters.currency({ decimalDigitsEnabled: false }).formatDouble(value);

export interface TradingRebateMilestoneTrackerProps {
  readonly currentVolume: number;
  readonly tiers: readonly TradingRebateTier[];
  /**
   * On the last tier this is the current tier itself, and the tracker then shows the closing title
   * instead of an amount.
   */
  readonly nextTier: TradingRebateTier;
  readonly maxDiscountReached: boolean;
}

/** The volume against the next tier, over the four-milestone bar. */
export function TradingRebateMilestoneTracker({
  currentVolume,
  tiers,
  nextTier,
  maxDiscountReached,
}: TradingRebateMilestoneTrackerProps): ReactNode {
  const t = useTranslate();
  // Formatted once and used twice, in the heading and in the translated sentence, so the two
  // cannot disagree.
  const next = wholeDollars(nextTier.minimumVolumeRequired);
  return (
    <div className="trading-rebate-tracker" data-testid="trading-rebate-tracker">
      {maxDiscountReached ? (
        <span style={textStyle(20, 600)}>{t('trading_rebate_program.max_discount_title')}</span>
      ) : (
        <>
          <span style={textStyle(20, 600)} data-testid="trading-rebate-volume">
            <bdi>{`${wholeDollars(currentVolume)}/`}</bdi>
            <bdi style={{ color: tokenVar('contentLight') }}>{next}</bdi>
          </span>
          <span style={{ ...textStyle(14, 400, tokenVar('contentLight')), marginTop: 12 }}>
            {t('trading_rebate_program.next_discount_description', {
              volume: next,
              discount: Math.trunc(nextTier.discount),
            })}
          </span>
        </>
      )}
      <div style={{ flex: 1, minHeight: 16 }} />
      <TradingRebateMilestoneProgressBar currentVolume={currentVolume} tiers={tiers} />
    </div>
  );
}

/**
 * Covers the first four tiers even if the ladder is longer. With five tiers the bar is full at the
 * fourth minimum, while maxDiscountReached stays false until the fifth.
 */
export function TradingRebateMilestoneProgressBar({
  currentVolume,
  tiers,
}: {
  readonly currentVolume: number;
  readonly tiers: readonly TradingRebateTier[];
}): ReactNode {
  // With minimums 0, 10,000, 50,000 and 100,000, a volume of 30,000 unlocks the first two markers.
  // The fill is 1/3 + (20,000 / 40,000) × 1/3 = 0.5, halfway between the second and third markers,
  // as each step takes a third of the bar whatever its size in dollars.
  const unlocked = unlockedMarkers(currentVolume, tiers);
  return (
    <div className="trading-rebate-bar">
      <TradingRebateMilestoneProgressIndicator value={barValue(currentVolume, tiers)} />
      <div className="trading-rebate-markers">
        {tiers.slice(0, milestoneCount).map((tier, index) => (
          <TradingRebateMilestoneMarker
            key={index}
            isUnlocked={unlocked[index] ?? false}
            label={discountLabel(tier.discount)}
            isLast={index === milestoneCount - 1}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Expects a value from 0 to 1, which barValue guarantees; it does not clamp by itself.
 */
export function TradingRebateMilestoneProgressIndicator({ value }: { readonly value: number }): ReactNode {
  const t = useTranslate();
  // The announced value is rounded to four decimals, so a third reads as 0.3333, while the width
  // uses the unrounded number.
  return (
    <div
      className="trading-rebate-bar-track"
      role="progressbar"
      aria-label={t('accessibility.trading_volume_progress')}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={Number(value.toFixed(4))}
    >
      <div className="trading-rebate-bar-fill" style={{ width: `${value * 100}%` }} />
    </div>
  );
}

export function TradingRebateMilestoneMarker({
  isUnlocked,
  label,
  isLast,
}: {
  readonly isUnlocked: boolean;
  readonly label: string;
  readonly isLast: boolean;
}): ReactNode {
  // The lock takes precedence, so the last marker shows a star just when it is unlocked; earlier
  // unlocked markers show an open lock.
  const icon = !isUnlocked ? Assets.icons.icLock : isLast ? Assets.icons.icStar : Assets.icons.icUnlock;
  return (
    <div className="trading-rebate-marker" data-unlocked={isUnlocked} data-testid="trading-rebate-marker">
      <div
        className="trading-rebate-marker-circle"
        style={{ backgroundColor: tokenVar(isUnlocked ? 'solidGreenPrimary' : 'contentLightest') }}
      >
        {icon.svg({ width: 14, height: 14, colorFilter: isUnlocked ? '#ffffff' : tokenVar('contentLight') })}
      </div>
      <span style={textStyle(14, 400)}>{label}</span>
    </div>
  );
}
