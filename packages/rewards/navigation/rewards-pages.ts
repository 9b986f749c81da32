import { lazyView } from '@orvela/navigation';
import { textGroups } from '@orvela/localization';
import { rewardsClasses } from '../di/rewards-tokens';

/** The rewards hub page, loaded with its route. */
// The hub's cards show the programmes' own texts.
const rewardsTexts = textGroups('rewards_hub', 'referral', 'trading_rebate_program');
export const RewardsPage = lazyView(() =>
  rewardsClasses
    .loadWith(rewardsTexts.loadWith(import('../presentation/rewards-views')))
    .then((views) => views.RewardsPage),
);
