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
