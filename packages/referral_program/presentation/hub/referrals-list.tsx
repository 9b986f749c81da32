import { OrvelaLoadMore, OrvelaSliverList } from '@orvela/design_system/views';
import type { ReactNode } from 'react';
import type { Referral } from '../../domain/referral';
import { ReferralItem } from './referral-item';

export interface ReferralsListProps {
  readonly referrals: readonly Referral[];
  /** True once the last page is in. */
  readonly isLastPage: boolean;
  readonly onLoadMore: () => Promise<boolean>;
  readonly onNudge: (referral: Referral) => void;
}

/** The referred friends, 8 px apart, loading the next page when the list's end comes into view. */
export function ReferralsList({ referrals, isLastPage, onLoadMore, onNudge }: ReferralsListProps): ReactNode {
  return (
    <div className="referrals-list" data-testid="referrals-list">
      <OrvelaLoadMore isFinish={isLastPage} onLoadMore={onLoadMore}>
        <OrvelaSliverList
          itemCount={referrals.length}
          itemBuilder={(index) => {
            const referral = referrals[index];
            return referral === undefined ? null : (
              <div key={referral.id} className="referrals-list-row">
                <ReferralItem referral={referral} onNudge={onNudge} />
              </div>
            );
          }}
        />
      </OrvelaLoadMore>
    </div>
  );
}
