import { lazyView } from '@orvela/navigation';
import { referralProgramClasses } from '../di/referral-program-tokens';

const referralViews = () => referralProgramClasses.loadWith(import('../presentation/referral-program-views'));

/** The referral hub and intro pages, loaded with their routes. */
export const ReferralProgramHubPage = lazyView(() =>
  referralViews().then((views) => views.ReferralProgramHubPage),
);
export const ReferralProgramIntroPage = lazyView(() =>
  referralViews().then((views) => views.ReferralProgramIntroPage),
);
