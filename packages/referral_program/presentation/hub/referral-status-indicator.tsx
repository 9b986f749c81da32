/*
 * Turns a referral status into four dots and a translated text. One table gives the status a
 * level, which is compared with each dot's number; the other gives its translation key. Both are
 * records over the status type, so a new status does not compile until it has an entry in each.
 */
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import type { ReferralStatus } from '../../domain/referral';

/**
 * Levels run to 5 for four dots, so 'orderCreated' at 4 and 'orderExecuted' at 5 look the same and
 * differ only in their text.
 */
const statusLevels: Readonly<Record<ReferralStatus, number>> = {
  registered: 1,
  onboarded: 2,
  funded: 3,
  orderCreated: 4,
  orderExecuted: 5,
  unknown: 5,
};

const statusKeys: Readonly<Record<ReferralStatus, string>> = {
  registered: 'referral.status.registered',
  onboarded: 'referral.status.onboarded',
  funded: 'referral.status.funded',
  orderCreated: 'referral.status.order_created',
  orderExecuted: 'referral.status.order_executed',
  unknown: 'referral.status.unknown',
};

/** Which of the four dots a status fills: dot k when the status's level is at least k. */
export function filledDots(status: ReferralStatus): boolean[] {
  // For 'onboarded', level 2, this gives true, true, false, false.
  return [1, 2, 3, 4].map((dot) => statusLevels[status] >= dot);
}

export function statusTextKey(status: ReferralStatus): string {
  return statusKeys[status];
}

export function Dot({ filled }: { readonly filled: boolean }): ReactNode {
  return <span className={filled ? 'referral-dot referral-dot-filled' : 'referral-dot'} />;
}

/** Four progress dots, then the status text. */
export function ReferralStatusIndicator({ status }: { readonly status: ReferralStatus }): ReactNode {
  const t = useTranslate();
  return (
    <div className="referral-status" data-testid="referral-status" data-status={status}>
      {filledDots(status).map((filled, index) => (
        <Dot key={index} filled={filled} />
      ))}
      <span className="referral-status-text">{t(statusTextKey(status))}</span>
    </div>
  );
}
