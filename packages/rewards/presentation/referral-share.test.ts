/*
 * Checks the exact text and payload a shared referral code goes out with, first through the plain
 * text builder, then through the share call with a stubbed share sheet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { referralShareText, shareReferralCode } from './referral-share';

afterEach(() => vi.unstubAllGlobals());

describe('shareReferralCode', () => {
  it('writes the message, two line breaks, the code, three line breaks and the invite link', () => {
    expect(referralShareText('Join me', 'ORV-1', 'https://invite.test/x')).toBe(
      'Join me\n\nORV-1\n\n\nhttps://invite.test/x',
    );
  });

  it('opens the share sheet with the translated subject and text', async () => {
    const share = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { share });
    // This translator wraps each key in angle brackets, so the expected payload shows which key
    // fills the title and which the message.
    const t = (key: string) => `<${key}>`;
    await shareReferralCode('ORV-1', t, 'https://invite.test/x');
    expect(share).toHaveBeenCalledWith({
      title: '<referral.share_code>',
      text: '<referral.share_code_message>\n\nORV-1\n\n\nhttps://invite.test/x',
    });
  });
});
