import type { ClassModule } from '@orvela/di';
import {
  brokerageClasses,
  cardScanClasses,
  digestCountClasses,
  liveMarketClasses,
  stockClasses,
} from '@orvela/domain';
import { faqClasses } from '@orvela/faq';
import { termsAndConditionsClasses } from '@orvela/terms_and_conditions';
import { termsAndConditionsLinkClasses } from '@orvela/terms_and_conditions_link';
import { tradingFeesClasses } from '@orvela/trading_fees';
import { dailyDigestClasses } from '@orvela/feature_daily_digest';
import { dashboardClasses } from '@orvela/feature_dashboard';
import {
  discoverClasses,
  discoverLaterClasses,
  discoverRegisteredOnlyClasses,
  infoSheetClasses,
  spotlightDialogClasses,
} from '@orvela/feature_discover';
import { giftFlowClasses, giftNavigationClasses, giftsClasses } from '@orvela/feature_gifts';
import { welcomeClasses } from '@orvela/feature_welcome';
import { redeemStockClasses } from '@orvela/redeem_stock';
import { referralProgramClasses } from '@orvela/referral_program';
import { rewardsClasses } from '@orvela/rewards';
import { loginClasses } from '../feature/auth';
import { fundingClasses } from '../feature/funding';
import { lifestyleClasses, lifestylePageClasses } from '../feature/lifestyle';
import { onboardingClasses } from '../feature/onboarding';
import { stocksPickerClasses } from '../feature/main/stocks_picker';
import { supportClasses } from '../feature/main/support';
import { profileClasses } from '../feature/profile';
import { tradingRebateClasses } from '../feature/trading_rebate_program';

/**
 * Every module of classes that loads on demand: the screen families' with their routes, the account flows'
 * (which the host app runs, so no screen here loads them) only when asked for.
 */
export const classModules: readonly ClassModule<object>[] = [
  discoverClasses,
  discoverLaterClasses,
  spotlightDialogClasses,
  discoverRegisteredOnlyClasses,
  infoSheetClasses,
  dailyDigestClasses,
  dashboardClasses,
  welcomeClasses,
  giftsClasses,
  giftNavigationClasses,
  giftFlowClasses,
  redeemStockClasses,
  rewardsClasses,
  referralProgramClasses,
  lifestyleClasses,
  lifestylePageClasses,
  tradingRebateClasses,
  loginClasses,
  fundingClasses,
  onboardingClasses,
  profileClasses,
  // Shared code that only some flows use.
  stockClasses,
  brokerageClasses,
  liveMarketClasses,
  digestCountClasses,
  faqClasses,
  tradingFeesClasses,
  cardScanClasses,
  stocksPickerClasses,
  supportClasses,
  termsAndConditionsClasses,
  termsAndConditionsLinkClasses,
];

/** Loads every module of classes, as a test of the whole container needs. */
export function loadAllClassModules(): Promise<void> {
  return Promise.all(classModules.map((module) => module.load())).then(() => undefined);
}
