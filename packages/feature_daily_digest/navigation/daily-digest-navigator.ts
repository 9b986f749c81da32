import { FeatureNavigator } from '@orvela/navigation';
import type { DailyDigest } from '../domain/daily-digest';
import { shareDigestPath } from './daily-digest-paths';

/** How the digest's views move inside the module. */
export class DailyDigestNavigator extends FeatureNavigator {
  static override readonly typeName: string = 'DailyDigestNavigator';

  /** Pops the top route: the digest page, or the share sheet above it. */
  closeDailyDigestCardList(): void {
    this.appRouter.pop();
  }

  /** Opens the share sheet for the card; completes when it is popped. */
  goToShareDigest(card: DailyDigest): Promise<string | undefined> {
    return this.appRouter.push<string>(shareDigestPath, card);
  }
}
