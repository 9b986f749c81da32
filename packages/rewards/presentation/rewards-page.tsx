import { inject } from '@orvela/di';
import {
  OrvelaErrorState,
  OrvelaInputFormatters,
  OrvelaScrollableTitlePage,
  Separator,
  ShimmerWrap,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useCubit, useCubitListener, useCubitState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import { campaignHubPath, RewardsNavigator } from '../navigation/rewards-navigator';
import { ReferralCard } from './referral-card';
import { RewardsCubit } from './rewards-cubit';
import type { RewardsState } from './rewards-state';
import { TradingRebateCard } from './trading-rebate-card';
import './rewards.css';
import { useSystemBack } from '@orvela/navigation';
import { useWhenIdle } from './use-when-idle';

// The rebate card writes its earnings in dollars: the shared formatter's first build (the number data it loads)
// is a long task, done while the programmes are on their way rather than when their cards are built.
const prepareCurrencyFormatter = () => void OrvelaInputFormatters.currency();

export interface RewardsPageProps {
  /** The host's "campaign_id": a hub to go on to once the programmes are in. */
  readonly campaignId?: string;
}

function Loading(): ReactNode {
  return (
    <div className="rewards-loading" data-testid="rewards-loading">
      {[0, 1].map((index) => (
        <div key={index} className="rewards-loading-card">
          {ShimmerWrap.rectangleRounded(233, Infinity)}
        </div>
      ))}
    </div>
  );
}

function Body({ state, onRetry }: { readonly state: RewardsState; readonly onRetry: () => void }): ReactNode {
  const navigator = inject(RewardsNavigator);
  switch (state.kind) {
    case 'loading':
      return <Loading />;
    case 'error':
      return (
        <div className="rewards-fill">
          <OrvelaErrorState onRetry={onRetry} data-testid="rewards-error" />
        </div>
      );
    case 'content': {
      const { referralProgram, tradingRebateProgram } = state.rewardPrograms;
      return (
        <div className="rewards-programs" data-testid="rewards-programs">
          {referralProgram ? (
            <ReferralCard
              program={referralProgram}
              compact={false}
              onOpenHub={() => navigator.goToReferralProgramHub()}
            />
          ) : null}
          <Separator size={24} isHorizontal={false} />
          {tradingRebateProgram ? (
            <TradingRebateCard
              program={tradingRebateProgram}
              onOpenHub={() => navigator.goToTradingRebateProgramHub()}
            />
          ) : null}
        </div>
      );
    }
  }
}

/** "/rewards": the programmes the user can join, each leading to its hub. */
export function RewardsPage({ campaignId }: RewardsPageProps): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(RewardsCubit);
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    if (next.kind !== 'content') return;
    const hub = campaignHubPath(next.deeplinkCampaignId);
    if (hub !== undefined) inject(RewardsNavigator).go(hub);
  });

  // Once per holder, also when development mode runs effects twice.
  const started = useRef<RewardsCubit | null>(null);
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init(campaignId);
  }, [cubit, campaignId]);

  useWhenIdle(prepareCurrencyFormatter);

  const back = () => void cubit.goBack();
  useSystemBack(back);

  return (
    <OrvelaScrollableTitlePage
      title={t('rewards_hub.title')}
      onBack={back}
      slivers={<Body state={state} onRetry={() => void cubit.init(campaignId)} />}
      data-testid="rewards-page"
    />
  );
}
