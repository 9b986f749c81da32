/*
 * Draws what giftStatusView decides for a gift: a compact claim button, or a chip with a label,
 * icon and style.
 */
import { Assets, OrvelaButtonMode, OrvelaChip, OrvelaElevatedButton } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import type { Gift } from '../../domain/model/gift';
import { giftStatusView } from './gift-view-rules';

export function GiftStatusChip({
  gift,
  onClaim,
}: {
  readonly gift: Gift;
  readonly onClaim?: () => void;
}): ReactNode {
  const t = useTranslate();
  const view = giftStatusView(gift);
  // The only branch that uses onClaim; without a handler the button is still drawn.
  if (view.kind === 'claim') {
    return (
      <OrvelaElevatedButton
        text={t('global.claim')}
        mode={OrvelaButtonMode.compact}
        minWidth={0}
        margin={0}
        data-testid="gift-claim"
        {...(onClaim ? { onPressed: onClaim } : {})}
      />
    );
  }
  // An unknown status brings neither icon nor label key, so both are treated as optional below.
  const icon =
    view.icon === 'checked' ? Assets.icons.icChecked : view.icon === 'info' ? Assets.icons.icInfo : undefined;
  return (
    <OrvelaChip
      label={view.labelKey ? t(view.labelKey) : ''}
      style={view.style}
      {...(icon ? { icon } : {})}
    />
  );
}
