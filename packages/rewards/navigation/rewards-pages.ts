import { lazyView } from '@orvela/navigation';
import { rewardsClasses } from '../di/rewards-tokens';

/** The rewards hub page, loaded with its route. */
export const RewardsPage = lazyView(() =>
  rewardsClasses.loadWith(import('../presentation/rewards-views')).then((views) => views.RewardsPage),
);
