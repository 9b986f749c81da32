/*
 * Renders the hub from the cubit's state: a loading view, an error view with a retry, or the
 * content with wallet, referral card, friends and terms link. The page starts `init` once per
 * cubit; after that, pulls, scrolling and presses go back to the cubit, and the state it emits
 * renders the page again. Redeeming runs in a separate function that gets its navigation, sharing
 * and cubit steps as callbacks.
 */
import { inject } from '@orvela/di';
import type { Stock } from '@orvela/domain';
import {
  Assets,
  OrvelaEmptyView,
  OrvelaErrorState,
  OrvelaScrollablePage2,
  OrvelaWalletItem,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { isRedeemableBalance, redeemPath, type RedeemPostAction } from '@orvela/redeem_stock';
import { RewardsNavigator } from '@orvela/rewards';
import { ReferralCard, shareReferralCode } from '@orvela/rewards/views';
import { useCubit, useCubitState } from '@orvela/state';
import { OrvelaTermsAndConditionsLink } from '@orvela/terms_and_conditions_link/views';
import { useEffect, useRef, type ReactNode } from 'react';
import { LoadingState } from './loading-state';
import { redeemReferralCash } from './redeem-referral-cash';
import { ReferralProgramHubCubit } from './referral-program-hub-cubit';
import type { ContentReferralProgramHubState } from './referral-program-hub-state';
import { ReferralsList } from './referrals-list';
import '../referral-program.css';

const stocksPickerPath = '/stocksPicker';

/**
 * Returns a function that reads a ref, so work that outlives a render can ask whether the
 * component is still mounted. A plain boolean caught in a closure would keep its old value.
 */
function useIsShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: when development mode runs the cleanup and the
    // effect again, the flag would otherwise stay false for a mounted component.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}

function ReferralProgramHubHeader({
  cubit,
  state,
}: {
  readonly cubit: ReferralProgramHubCubit;
  readonly state: ContentReferralProgramHubState;
}): ReactNode {
  const t = useTranslate();
  const isShown = useIsShown();
  const navigator = inject(RewardsNavigator);
  // Cash and share code are those of the render whose button was pressed; a refresh during the
  // flow does not change the values already passed in.
  const redeem = () =>
    void redeemReferralCash(
      {
        chooseStock: () => navigator.push<ReadonlySet<Stock>>(stocksPickerPath),
        redeem: (params) => navigator.push<RedeemPostAction>(redeemPath, params),
        shareCode: (code) => shareReferralCode(code, t),
        isShown,
        refresh: () => cubit.refresh(),
        goToPortfolio: () => cubit.goToPortfolio(),
      },
      state.availableCash,
      state.referralProgram.shareCode,
    );
  return (
    <div className="referral-hub-section">
      <OrvelaWalletItem
        title={t('referral.referral_wallet_title')}
        amount={state.availableCash}
        caption={t('global.available_cash')}
        buttonLabel={t('global.redeem')}
        isButtonEnabled={isRedeemableBalance(state.availableCash)}
        onButtonPressed={redeem}
        isLoading={false}
      />
      <ReferralCard program={state.referralProgram} rewardState={state.rewardState} compact />
      <h2 className="referral-hub-title">{t('referral.referrals_title')}</h2>
    </div>
  );
}

function Content({
  cubit,
  state,
}: {
  readonly cubit: ReferralProgramHubCubit;
  readonly state: ContentReferralProgramHubState;
}): ReactNode {
  const t = useTranslate();
  // An absent cursor is what marks the last page: with "p2" the list may load more, with undefined
  // it is told that nothing is left.
  return (
    <div data-testid="referral-hub-content">
      <ReferralProgramHubHeader cubit={cubit} state={state} />
      {state.referrals.length === 0 ? (
        <OrvelaEmptyView
          icon={Assets.icons.icPeople.themedSvg({ width: 44, height: 44 })}
          title={t('referral.referrals_empty.title')}
          description={t('referral.referrals_empty.message')}
        />
      ) : (
        <ReferralsList
          referrals={state.referrals}
          isLastPage={state.nextCursor === undefined}
          onLoadMore={() => cubit.loadReferralsNextPage()}
          onNudge={(referral) => void cubit.nudge(referral)}
        />
      )}
      <div className="referral-hub-terms">
        <OrvelaTermsAndConditionsLink />
      </div>
    </div>
  );
}

/** "/rewards/referral_program_hub": the referral wallet, the invite code and the referred friends. */
export function ReferralProgramHubPage(): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(ReferralProgramHubCubit);
  const state = useCubitState(cubit);

  // Once per holder, also when development mode runs effects twice.
  const started = useRef<ReferralProgramHubCubit | null>(null);
  useEffect(() => {
    // A different cubit fails this comparison and gets its own `init`; a second run of the effect
    // for the same cubit stops here.
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init();
  }, [cubit]);

  let body: ReactNode;
  // Each check on `kind` narrows the state, so the last branch is known to be content.
  if (state.kind === 'loading') body = <LoadingState />;
  else if (state.kind === 'error')
    body = (
      <div className="referral-hub-fill">
        <OrvelaErrorState onRetry={() => void cubit.init()} data-testid="referral-hub-error" />
      </div>
    );
  else body = <Content cubit={cubit} state={state} />;

  // The pull handler reads `cubit.state` at the moment of the pull, not the `state` of this
  // render, and gives back a promise either way.
  return (
    <OrvelaScrollablePage2
      title={t('referral.title')}
      // Pulling outside the content does nothing.
      onRefresh={() => (cubit.state.kind === 'content' ? cubit.refresh() : Promise.resolve())}
      slivers={body}
      data-testid="referral-hub-page"
    />
  );
}
