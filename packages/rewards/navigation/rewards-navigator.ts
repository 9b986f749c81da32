import { FeatureNavigator } from '@orvela/navigation';
import { referralProgramHubPath, tradingRebateProgramHubPath } from './rewards-paths';

export { campaignHubPath } from './rewards-paths';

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
