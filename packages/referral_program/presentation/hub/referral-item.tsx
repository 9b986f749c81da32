/*
 * Draws one row of the referral list. A pure function picks the row's end from the referral's
 * flags and amount, and the component renders the matching block, so the choice can be tested
 * without rendering. A press on the button hands the whole referral to the caller; the row keeps
 * no state of its own.
 */
import {
  OrvelaAvatar,
  OrvelaButtonMode,
  OrvelaInputFormatters,
  OrvelaOutlinedButton,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import type { Referral } from '../../domain/referral';
import { ReferralStatusIndicator } from './referral-status-indicator';

/** What the end of a row shows: the nudge button, the cash earned, or nothing. */
export function referralRowEnd(referral: Referral): 'nudge' | 'earned' | 'none' {
  // Checked first: a referral that is active with 10 earned still shows the button while its nudge
  // flag is set.
  if (referral.showNudge) return 'nudge';
  // Both parts are needed: an active friend with 0 earned gets no amount, and neither does an
  // inactive one with 10.
  if (referral.active && referral.rewardedAmount > 0) return 'earned';
  return 'none';
}

export interface ReferralItemProps {
  readonly referral: Referral;
  readonly onNudge: (referral: Referral) => void;
}

/** One referred friend: avatar, name and progress, and the nudge or the cash earned. */
export function ReferralItem({ referral, onNudge }: ReferralItemProps): ReactNode {
  const t = useTranslate();
  const end = referralRowEnd(referral);
  return (
    <div className="referral-item" data-testid="referral-item" data-id={referral.id}>
      <div className="referral-item-avatar">
        <OrvelaAvatar name={referral.name} imageUrl={referral.profilePhotoUrl} />
      </div>
      <div className="referral-item-main">
        <span className="referral-item-name">{referral.name}</span>
        <ReferralStatusIndicator status={referral.status} />
      </div>
      {end === 'nudge' ? (
        <OrvelaOutlinedButton
          text={t('global.nudge')}
          mode={OrvelaButtonMode.compact}
          onPressed={() => onNudge(referral)}
          data-testid="referral-nudge"
        />
      ) : null}
      {end === 'earned' ? (
        <div className="referral-item-earned" data-testid="referral-earned">
          <span className="referral-item-you-got">{t('global.you_got')}</span>
          <span className="referral-item-amount">
            {OrvelaInputFormatters.currency().formatDouble(referral.rewardedAmount)}
          </span>
        </div>
      ) : null}
    </div>
  );
}
