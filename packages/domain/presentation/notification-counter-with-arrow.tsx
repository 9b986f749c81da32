/*
 * Draws a chevron followed by a small red pill holding the count. It keeps no state: both the text
 * and the arrow's colour come from the caller. The pill grows from 16 to 24 pixels wide and cuts
 * off what does not fit.
 */
import type { ReactNode } from 'react';
import { Assets, IsolatedText, Separator, textStyle, tokenVar } from '@orvela/design_system/views';

export interface NotificationCounterWithArrowProps {
  /**
   * Drawn as given, left to right: "0" or an empty string still draws the pill, so a caller that
   * wants none leaves the component out.
   */
  readonly count: string;
  readonly arrowColor: string;
}

/** The chevron and a red badge with the unread count. */
export function NotificationCounterWithArrow({
  count,
  arrowColor,
}: NotificationCounterWithArrowProps): ReactNode {
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center' }}>
      <Separator size={8} isHorizontal />
      {Assets.icons.icChevronDown.themedSvg({ color: arrowColor, width: 12, height: 12 })}
      <Separator size={4} isHorizontal />
      <div style={{ padding: 4 }}>
        <div
          data-testid="notification-count"
          style={{
            ...textStyle(12, 400, tokenVar('solidWhite')),
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: 16,
            maxWidth: 24,
            height: 16,
            borderRadius: 100,
            backgroundColor: tokenVar('alertRed'),
            textAlign: 'center',
            overflow: 'hidden',
          }}
        >
          <IsolatedText text={count} dir="ltr" />
        </div>
      </div>
    </div>
  );
}
