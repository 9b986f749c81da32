// The programme cards and the code sharing, for the views of the programme hubs.
export { ReferralCard } from '../presentation/referral-card';
export type { ReferralCardProps, ReferralRewardTexts } from '../presentation/referral-card';
export { ReferralShareButton } from '../presentation/share-button';
export { shareReferralCode } from '../presentation/referral-share';
