/*
 * Draws the tier cards as pages in a row, with dots below them. The position in the list alone
 * decides a card's title and subtitle, so the caller must put the current tier first. One
 * controller joins the scrolling element to the dots. The card receives finished texts and looks
 * after its picture only, which it leaves out when it cannot be loaded.
 */
import {
  ForceDarkTheme,
  OrvelaBlur,
  OrvelaPageController,
  OrvelaPageIndicator,
  textStyle,
} from '@orvela/design_system/views';
import { useOrvelaLocalization, useTranslate } from '@orvela/localization';
import { useMemo, useState, type ReactNode } from 'react';
import { discountLabel } from '../../domain/tier-ladder';
import type { TradingRebateTier } from '../../domain/trading-rebate-models';

export interface TradingRebateStatusPagerProps {
  /**
   * The current tier comes first. With three tiers and the maximum not reached, card 0 gets the
   * current-discount title and the fixed subtitle, cards 1 and 2 get the next-discount title and
   * their own descriptions, and the dots count three.
   */
  readonly tiersToDisplay: readonly TradingRebateTier[];
  /**
   * When true, each card shows the fixed subtitle and the dots are left out; the list itself is
   * not shortened.
   */
  readonly maxDiscountReached: boolean;
}

/** The tier cards from the current tier upwards; the next card peeks in. */
export function TradingRebateStatusPager({
  tiersToDisplay,
  maxDiscountReached,
}: TradingRebateStatusPagerProps): ReactNode {
  const t = useTranslate();
  const { locale } = useOrvelaLocalization();
  // Kept across renders so that the scrolling element and the dots go on sharing the same
  // controller.
  const controller = useMemo(() => new OrvelaPageController(), []);
  return (
    <div data-testid="trading-rebate-pager">
      {/* Focusable, so the cards also turn with the keyboard's arrows. */}
      <div className="trading-rebate-pager" ref={controller.attach} tabIndex={0}>
        {tiersToDisplay.map((tier, index) => (
          <div className="trading-rebate-page" key={index}>
            <TradingRebateStatusCard
              background={tier.background}
              title={t(
                index === 0
                  ? 'trading_rebate_program.current_discount'
                  : 'trading_rebate_program.next_discount_title',
              )}
              discount={discountLabel(tier.discount)}
              subtitle={
                index === 0 || maxDiscountReached
                  ? t('trading_rebate_program.max_discount_subtitle')
                  : (tier.description.getData(locale) ?? '')
              }
            />
          </div>
        ))}
      </div>
      {maxDiscountReached ? null : (
        <div className="trading-rebate-dots">
          <OrvelaPageIndicator
            controller={controller}
            count={tiersToDisplay.length}
            data-testid="trading-rebate-dots"
          />
        </div>
      )}
    </div>
  );
}

export interface TradingRebateStatusCardProps {
  readonly background: string;
  readonly title: string;
  readonly discount: string;
  readonly subtitle: string;
}

/** Always drawn dark: the text sits on the tier's picture. */
export function TradingRebateStatusCard({
  background,
  title,
  discount,
  subtitle,
}: TradingRebateStatusCardProps): ReactNode {
  // Turns true at the image's load error. The card then drops the image instead of showing a
  // broken one, and the panel with the texts stays.
  const [failed, setFailed] = useState(false);
  return (
    <ForceDarkTheme>
      <div className="trading-rebate-card" data-testid="trading-rebate-status-card">
        {failed || background === '' ? null : (
          <img src={background} alt="" loading="lazy" onError={() => setFailed(true)} />
        )}
        <OrvelaBlur
          borderRadius={8}
          className="trading-rebate-card-panel"
          style={{ backgroundColor: 'rgba(0, 0, 0, 0.1)' }}
        >
          <span style={textStyle(14, 400)}>{title}</span>
          <span style={{ ...textStyle(24, 600), marginTop: 4 }}>{discount}</span>
          <span style={{ ...textStyle(14, 400), marginTop: 16 }}>{subtitle}</span>
        </OrvelaBlur>
      </div>
    </ForceDarkTheme>
  );
}
