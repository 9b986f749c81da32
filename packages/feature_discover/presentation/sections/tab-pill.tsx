import { Button, ButtonOutline, tokenVar } from '@orvela/design_system/views';
import type { ReactNode } from 'react';

/** A section's tab: outlined when selected, filled otherwise; both stay tappable, so the selected one reloads. */
export function tabPill(selected: boolean, text: string, onTap: () => void): ReactNode {
  return selected
    ? ButtonOutline.small(tokenVar('content'), text, onTap)
    : Button.small(tokenVar('backgroundSecondary'), text, onTap);
}
