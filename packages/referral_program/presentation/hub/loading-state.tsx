/*
 * Lays out the hub while its data is still loading. The titles are real translated text, whereas
 * the wallet gets inert values: amount 0, a disabled button and a handler that does nothing. The
 * ten rows are fixed and never reorder, so their index is enough as a key.
 */
import { OrvelaWalletItem, ShimmerWrap } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';

/** The hub's skeleton: the wallet, the card and ten rows. */
export function LoadingState(): ReactNode {
  const t = useTranslate();
  return (
    <div className="referral-hub-section" data-testid="referral-hub-loading">
      <OrvelaWalletItem
        title={t('referral.referral_wallet_title')}
        buttonLabel=""
        isButtonEnabled={false}
        onButtonPressed={() => undefined}
        caption=""
        amount={0}
        isLoading
      />
      <div className="referral-hub-card">{ShimmerWrap.rectangleRounded(170, Infinity)}</div>
      <h2 className="referral-hub-title">{t('referral.referrals_title')}</h2>
      <div className="referrals-skeleton">
        {Array.from({ length: 10 }, (_, index) => (
          <div key={index}>{ShimmerWrap.rectangleRounded(72, Infinity)}</div>
        ))}
      </div>
    </div>
  );
}
