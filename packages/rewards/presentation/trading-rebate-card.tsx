/*
 * Draws the trading-rebate programme as a promo card, with localized texts and a bottom row for
 * the discount and the earned cash. A click anywhere on the outer element, the details button
 * included, runs onOpenHub, because the button's own handler does nothing and the tap goes on to
 * the card.
 */
import { OrvelaInputFormatters, OrvelaPromoCard } from '@orvela/design_system/views';
import { useOrvelaLocalization, useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import { openedByCardTap } from './card-tap';
import type { TradingRebateProgram } from '../domain/reward-programs';
import { localizedProgramTexts } from './program-localization';

/** The discount as the card writes it: no decimals, then "%". */
export function discountText(discount: number): string {
  // The value is taken as a percentage, not a fraction, and rounded to a whole number: 12 gives
  // "12%", 12.5 gives "13%", and 0.15 would give "0%".
  return `${discount.toFixed(0)}%`;
}

export interface TradingRebateCardProps {
  readonly program: TradingRebateProgram;
  /**
   * Unlike the referral card, this one has no compact form without a tap, so the callback is
   * required.
   */
  readonly onOpenHub: () => void;
}

/** The trading-rebate programme's promo card: the user's discount and the cash earned. */
export function TradingRebateCard({ program, onOpenHub }: TradingRebateCardProps): ReactNode {
  const t = useTranslate();
  const { locale } = useOrvelaLocalization();
  const texts = localizedProgramTexts(program, locale);
  return (
    <div className="rewards-card" data-testid="trading-rebate-card" onClick={onOpenHub}>
      <OrvelaPromoCard
        title={texts.title}
        description={texts.body}
        bottom={
          <div className="rewards-discount-row">
            <span className="rewards-discount">{discountText(program.discount)}</span>
            <span className="rewards-savings">{t('trading_rebate_program.my_savings')}</span>
            <span className="rewards-spacer" />
            <span className="rewards-earned-label">{t('trading_rebate_program.earned')}</span>
            <span className="rewards-earned" data-testid="trading-rebate-earned">
              {OrvelaInputFormatters.currency().formatDouble(program.earned)}
            </span>
          </div>
        }
        height={233}
        contentHeight={150}
        imageUrl={program.background}
        detailsText={t('trading_rebate_program.detail_cta')}
        onViewDetails={openedByCardTap}
      />
    </div>
  );
}
