import { OrvelaButtonMode, OrvelaOutlinedButton } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { shareReferralCode } from './referral-share';

/** How long the "copied" confirmation stays when the code was copied instead of shared. */
export const copiedConfirmationMs = 2000;

export interface ReferralShareButtonProps {
  readonly code: string;
  /** Runs once the share has returned. */
  readonly onShared?: () => void;
}

/** "Share code": the share sheet, or the clipboard with a short confirmation where there is no share sheet. */
export function ReferralShareButton({ code, onShared }: ReferralShareButtonProps): ReactNode {
  const t = useTranslate();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const share = async () => {
    const outcome = await shareReferralCode(code, t);
    if (outcome === 'copied') {
      setCopied(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(false), copiedConfirmationMs);
    }
    onShared?.();
  };

  return (
    <span className="rewards-share">
      <OrvelaOutlinedButton
        text={t('referral.share_code')}
        mode={OrvelaButtonMode.compact}
        onPressed={() => void share()}
        data-testid="referral-share-code"
      />
      {copied ? (
        <span className="rewards-share-copied" role="status" data-testid="referral-share-copied">
          {t('global.copied')}
        </span>
      ) : null}
    </span>
  );
}
