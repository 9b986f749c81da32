/*
 * Defines the two pages as lazy views over one shared views module.
 */
import { lazyView } from '@orvela/navigation';
import { textGroups } from '@orvela/localization';
import { referralProgramClasses } from '../di/referral-program-tokens';

const referralTexts = textGroups('referral');
/**
 * A function, so that the import starts when a page is first needed and not when this module is
 * evaluated.
 */
const referralViews = () =>
  referralProgramClasses.loadWith(referralTexts.loadWith(import('../presentation/referral-program-views')));

/** The referral hub and intro pages, loaded with their routes. */
export const ReferralProgramHubPage = lazyView(() =>
  referralViews().then((views) => views.ReferralProgramHubPage),
);
export const ReferralProgramIntroPage = lazyView(() =>
  referralViews().then((views) => views.ReferralProgramIntroPage),
);
