import type { Container } from '@orvela/di';
import { adaptivePageTransition, lazyView, type RouteDefinition } from '@orvela/navigation';
import {
  IsReferralProgramIntroShownUseCase,
  MarkReferralProgramIntroAsShownUseCase,
  ReferralProgramHubPage,
  ReferralProgramIntroPage,
  referralProgramClasses,
} from '@orvela/referral_program';
import { RewardsPage, rewardsPath } from '@orvela/rewards';
// Not the feature's index: that would evaluate its schemas and classes at start-up.
import { tradingRebateClasses } from '../../trading_rebate_program/di/trading-rebate-tokens';
import { referralIntroRedirect } from './referral-intro-redirect';
import { textGroups } from '@orvela/localization';

// The trading-rebate hub loads with its route, and its texts with it (the support card's among them).
const tradingRebateTexts = textGroups(
  'trading_rebate_program',
  'trading_rebate_program_intro',
  'orvela_support',
);
const TradingRebateProgramHubPage = lazyView(() =>
  tradingRebateClasses
    .loadWith(tradingRebateTexts.loadWith(import('../../trading_rebate_program/views')))
    .then((views) => views.TradingRebateProgramHubPage),
);

/** "/rewards" and its programme hubs; the referral hub's first visit shows the referral intro instead. */
export function rewardsRoute(container: Container): RouteDefinition {
  return {
    path: rewardsPath,
    pageBuilder: (state) =>
      adaptivePageTransition(state, <RewardsPage campaignId={state.query.campaign_id} />),
    routes: [
      {
        path: 'trading_rebate_program_hub',
        pageBuilder: (state) => adaptivePageTransition(state, <TradingRebateProgramHubPage />),
        preload: TradingRebateProgramHubPage.preload,
      },
      {
        path: 'referral_program_intro',
        pageBuilder: (state) => adaptivePageTransition(state, <ReferralProgramIntroPage />),
      },
      {
        path: 'referral_program_hub',
        pageBuilder: (state) => adaptivePageTransition(state, <ReferralProgramHubPage />),
        // The redirect resolves the programme's use cases, so their classes load first.
        redirect: async (state) => {
          await referralProgramClasses.load();
          return referralIntroRedirect(
            container.get(IsReferralProgramIntroShownUseCase),
            container.get(MarkReferralProgramIntroAsShownUseCase),
          )(state);
        },
      },
    ],
  };
}
