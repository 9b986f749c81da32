import { shareText, type ShareTextOutcome } from '@orvela/design_system/views';
import type { Translate } from '@orvela/localization';
import { referralInviteLink } from './invite-link-setting';

/** The shared text: the invitation, the code, then the invite link. */
export function referralShareText(message: string, code: string, inviteLink: string): string {
  return `${message}\n\n${code}\n\n\n${inviteLink}`;
}

/** Shares the user's referral code; completes when the share sheet returns (or the code was copied instead). */
export function shareReferralCode(
  code: string,
  t: Translate,
  inviteLink: string = referralInviteLink(),
): Promise<ShareTextOutcome> {
  return shareText({
    title: t('referral.share_code'),
    text: referralShareText(t('referral.share_code_message'), code, inviteLink),
  });
}
