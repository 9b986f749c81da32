// The referral hub and intro views, loaded only by an engine that shows them.
export { ReferralProgramHubPage } from './hub/referral-program-hub-page';
export { ReferralProgramIntroPage } from './intro/referral-program-intro-page';
