/** The address of the app's invite link, a deployment setting; empty when the deployment sets none. */
export function referralInviteLink(
  source: Readonly<Record<string, unknown>> = {
    ORVELA_REFERRAL_INVITE_LINK: import.meta.env.ORVELA_REFERRAL_INVITE_LINK,
  },
): string {
  const value = source.ORVELA_REFERRAL_INVITE_LINK;
  return typeof value === 'string' ? value.trim() : '';
}
