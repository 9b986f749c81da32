/*
 * Draws the hub screen from the state of one state holder: a skeleton while loading, a retry view
 * on error, and the credit, tier progress, tier cards, help and terms once there is content. The
 * page obtains the holder, starts its load and listens for a content state that asks for the intro
 * sheet. The holder and an isMounted check go down to the content, whose buttons call back into
 * the holder. Redeeming awaits two routes in a row, so it asks isMounted after each before it goes
 * on.
 */
import { inject } from '@orvela/di';
import {
  OrvelaBottomSheetHandleMode,
  OrvelaErrorState,
  OrvelaLinkableText,
  OrvelaScrollableTitlePage,
  OrvelaWalletItem,
  ShimmerWrap,
  showOrvelaBottomSheet,
  textStyle,
} from '@orvela/design_system/views';
import type { Stock } from '@orvela/domain';
import { useOrvelaLocalization, useTranslate } from '@orvela/localization';
import { HostBoundAddresses } from '@orvela/native';
import { AppRouter, useSystemBack } from '@orvela/navigation';
import {
  PrimaryRedeemPostAction,
  RedeemParams,
  RedeemPostActionType,
  isRedeemableBalance,
  redeemPath,
  type RedeemPostAction,
} from '@orvela/redeem_stock';
import { useCubit, useCubitListener, useCubitState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import { OrvelaSupportCard } from '../../../main/support/views';
import { stocksPickerPath } from '../../../main/stocks_picker';
import { TradingRebateProgramHubCubit } from '../hub/trading-rebate-program-hub-cubit';
import type {
  TradingRebateProgramHubContent,
  TradingRebateProgramHubStates,
} from '../hub/trading-rebate-program-hub-state';
import { TradingRebateIntroPage, TradingRebateWorkingDialog } from './trading-rebate-sheets';
import { TradingRebateMethodPicker } from './trading-rebate-method-picker';
import { TradingRebateMilestoneTracker } from './trading-rebate-milestones';
import { TradingRebateStatusPager } from './trading-rebate-status-pager';
import './trading-rebate.css';

/**
 * Block heights from top to bottom. Loading draws one full-width shimmer per number, so seven
 * entries give seven blocks; the list is fixed, which makes the index good enough as a key.
 */
const skeletonHeights = [102, 168, 148, 56, 32, 56, 56];

function Loading(): ReactNode {
  return (
    <div className="trading-rebate-loading" data-testid="trading-rebate-loading">
      {skeletonHeights.map((height, index) => (
        <div key={index}>{ShimmerWrap.rectangleRounded(height, Infinity)}</div>
      ))}
    </div>
  );
}

/**
 * The stock picker, then the redemption with the credit; the portfolio action goes to the host's portfolio.
 * Whatever comes back, the hub reads its credit again, since a redemption may have spent it.
 */
async function goToRedeem(
  cubit: TradingRebateProgramHubCubit,
  credit: number,
  isMounted: () => boolean,
): Promise<void> {
  const router = inject(AppRouter);
  const chosen = await router.push<ReadonlySet<Stock>>(stocksPickerPath);
  // The picker answers with a set, but a redemption takes one stock, so the first in insertion
  // order is used. No answer and an empty set both give undefined, and the flow then ends before a
  // redemption is opened.
  const stock = chosen === undefined ? undefined : [...chosen][0];
  if (stock === undefined || !isMounted()) return;
  // The upper limit is the credit as it stood when the button was tapped; it is not read again
  // after the picker closes.
  const action = await router.push<RedeemPostAction>(
    redeemPath,
    RedeemParams.tradingRebate({
      stockSymbol: stock.symbol,
      maxAmount: credit,
      postActions: [
        new PrimaryRedeemPostAction(
          RedeemPostActionType.primary,
          'trading_rebate_program.redeem_success_action.portfolio',
        ),
      ],
    }),
  );
  // The hub may have been left during the redemption; then neither the portfolio nor a reload is
  // asked for.
  if (!isMounted()) return;
  // A redemption closed without an action gives undefined here, which skips the portfolio but not
  // the reload below.
  if (action?.kind === 'primary') cubit.goToPortfolio();
  void cubit.init();
}

/**
 * The amount shown, the check that enables the button and the credit handed to the redemption all
 * come from the same state, so they agree within one render. The questions block goes away with
 * its heading when no article passes the address check. The terms link needs both an address for
 * the locale and the host's permission to open it.
 */
function Content({
  state,
  cubit,
  isMounted,
}: {
  readonly state: TradingRebateProgramHubContent;
  readonly cubit: TradingRebateProgramHubCubit;
  readonly isMounted: () => boolean;
}): ReactNode {
  const t = useTranslate();
  const { locale } = useOrvelaLocalization();
  const addresses = inject(HostBoundAddresses);
  const { userTierInfo } = state;
  const terms = state.termsAndConditionsUrl.getData(locale);
  // Only addresses the host may open are offered.
  const articles = state.faqArticles.filter((article) => addresses.mayOpen(article.articleUrl));
  return (
    <div className="trading-rebate-body" data-testid="trading-rebate-content">
      <OrvelaWalletItem
        title={t('trading_rebate_program.earned')}
        buttonLabel={t('global.redeem')}
        isButtonEnabled={isRedeemableBalance(state.availableToRedeem)}
        onButtonPressed={() => void goToRedeem(cubit, state.availableToRedeem, isMounted)}
        caption={t('trading_rebate_program.earned_subtitle')}
        amount={state.availableToRedeem}
        isLoading={false}
      />
      <TradingRebateMilestoneTracker
        currentVolume={state.currentVolume}
        tiers={state.tiers}
        nextTier={userTierInfo.nextTier}
        maxDiscountReached={userTierInfo.maxDiscountReached}
      />
      <TradingRebateStatusPager
        tiersToDisplay={userTierInfo.tiersToDisplay}
        maxDiscountReached={userTierInfo.maxDiscountReached}
      />
      <TradingRebateMethodPicker
        title={t('global.how_it_works')}
        textStyle={textStyle(16, 600)}
        marginTop={16}
        marginBottom={32}
        onTap={() => {
          void showOrvelaBottomSheet(() => <TradingRebateWorkingDialog />, {
            title: t('global.how_it_works'),
            titleTextAlign: 'start',
            titleOffset: 4,
          });
          // The sheet's promise is not awaited, so the holder hears of the opening at once and not
          // when the sheet closes.
          cubit.onHowItWorksOpened();
        }}
        data-testid="trading-rebate-how-it-works"
      />
      {articles.length === 0 ? null : (
        <div data-testid="trading-rebate-faq">
          <div className="trading-rebate-heading" style={textStyle(16, 600)}>
            {t('global.frequent_asked_questions')}
          </div>
          {articles.map((article) => (
            <TradingRebateMethodPicker
              key={article.id}
              title={article.title}
              textStyle={textStyle(14, 400)}
              marginTop={4}
              marginBottom={4}
              onTap={() => void cubit.openFaqArticle(article.articleUrl)}
            />
          ))}
        </div>
      )}
      <div style={{ marginBlock: 24, marginInline: 16 }}>
        <OrvelaSupportCard />
      </div>
      {terms !== undefined && addresses.mayOpen(terms) ? (
        <OrvelaLinkableText
          prefix=""
          linkText={t('global.terms_and_conditions.link')}
          suffix=""
          textAlign="center"
          style={textStyle(14, 400)}
          onLinkTap={() => void cubit.openTermsAndConditions(terms)}
        />
      ) : null}
    </div>
  );
}

function Body({
  state,
  cubit,
  isMounted,
}: {
  readonly state: TradingRebateProgramHubStates;
  readonly cubit: TradingRebateProgramHubCubit;
  readonly isMounted: () => boolean;
}): ReactNode {
  // Switching on kind narrows the state, so only the content case can hand Content its fields. A
  // new kind needs its own case, or the function returns undefined.
  switch (state.kind) {
    case 'loading':
      return <Loading />;
    case 'error':
      // Retrying runs the same init as the first load and the reload after a redemption.
      return (
        <div className="trading-rebate-fill">
          <OrvelaErrorState onRetry={() => void cubit.init()} data-testid="trading-rebate-error" />
        </div>
      );
    case 'content':
      return <Content state={state} cubit={cubit} isMounted={isMounted} />;
  }
}

/** "/rewards/trading_rebate_program_hub": the credit, the progress on the ladder and the tier cards. */
export function TradingRebateProgramHubPage(): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(TradingRebateProgramHubCubit);
  const state = useCubitState(cubit);
  // A ref and not a captured value, because the redeem flow reads it long after the render that
  // started it.
  const mounted = useRef(true);

  // The sheet opens from a listener and not from the render, since a render can repeat for the
  // same state. Other kinds, and content without showIntro, end at the first check.
  useCubitListener(cubit, (next) => {
    if (next.kind !== 'content' || !next.showIntro) return;
    void showOrvelaBottomSheet<boolean>(() => <TradingRebateIntroPage />, {
      fullScreen: true,
      barrierColor: '#000000',
      backgroundColor: 'var(--orvela-backgroundPrimary)',
      contentPadding: { top: 0, right: 0, bottom: 0, left: 0 },
      handleMode: OrvelaBottomSheetHandleMode.float,
    });
  });

  // Once per holder, also when development mode runs effects twice.
  const started = useRef<TradingRebateProgramHubCubit | null>(null);
  useEffect(() => {
    // React's development mode runs the effect, its cleanup and the effect again. Without setting
    // true here, the cleanup's false would stay and a redemption would end as if the page had been
    // left.
    mounted.current = true;
    // The ref keeps the holder itself and not a flag, so a repeated run with the same holder skips
    // the load while a different holder still gets its own.
    if (started.current !== cubit) {
      started.current = cubit;
      void cubit.init();
    }
    return () => {
      mounted.current = false;
    };
  }, [cubit]);

  // One function serves both the title bar and the system's back, so the two leave the page in the
  // same way.
  const back = () => inject(AppRouter).pop();
  useSystemBack(back);

  return (
    <OrvelaScrollableTitlePage
      title={t('trading_rebate_program.title')}
      onBack={back}
      slivers={<Body state={state} cubit={cubit} isMounted={() => mounted.current} />}
      data-testid="trading-rebate-hub"
    />
  );
}
