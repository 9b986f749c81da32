import { FeatureNavigator } from '@orvela/navigation';

export const rewardsPath = '/rewards';
export const referralProgramHubPath = '/rewards/referral_program_hub';
export const referralProgramIntroPath = '/rewards/referral_program_intro';
export const tradingRebateProgramHubPath = '/rewards/trading_rebate_program_hub';

/** The campaign ids the host may ask the rewards hub to go on to, and the hub each opens. */
const campaignHubs: Readonly<Record<string, string>> = {
  referral_program_hub: referralProgramHubPath,
  trading_rebate_program_hub: tradingRebateProgramHubPath,
};

/** The hub a campaign id names; none for any other id. */
export function campaignHubPath(campaignId: string | undefined): string | undefined {
  return campaignId !== undefined && Object.hasOwn(campaignHubs, campaignId)
    ? campaignHubs[campaignId]
    : undefined;
}

/** How the rewards views move between the programme hubs; both hubs keep "/rewards" below them. */
export class RewardsNavigator extends FeatureNavigator {
  static override readonly typeName: string = 'RewardsNavigator';

  go(location: string): void {
    void this.appRouter.go(location);
  }

  goToReferralProgramHub(): void {
    this.go(referralProgramHubPath);
  }

  goToTradingRebateProgramHub(): void {
    this.go(tradingRebateProgramHubPath);
  }

  /** Pushes a route and waits for what it returns. */
  push<T>(location: string, extra?: unknown): Promise<T | undefined> {
    return this.appRouter.push<T>(location, extra);
  }
}
