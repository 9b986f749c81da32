import { lazyView } from '@orvela/navigation';

/** The rewards hub page, loaded with its route. */
export const RewardsPage = lazyView(() =>
  import('../presentation/rewards-views').then((views) => views.RewardsPage),
);
