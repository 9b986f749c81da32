/*
 * Lays out the hint, the disclaimer, a disabled Confirm and a number pad around two shimmering
 * boxes, with no cubit and no props. The hint, the disclaimer and the starting text are imported
 * from the content module, so a change there shows here too.
 */
import {
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaNumPad,
  ShimmerWrap,
  TextEditingController,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useState, type ReactNode } from 'react';
import { AmountHint, WithdrawDisclaimer, emptyAmountText } from './redeem-content';

/** The amount page while the stock loads: the same frame, with shimmering boxes and a pad that does nothing. */
export function RedeemPlaceholder(): ReactNode {
  const t = useTranslate();
  // The pad gets a controller of its own, which is dropped on unmount. The initializer function
  // builds it once per mount, not at every render.
  const [controller] = useState(() => new TextEditingController(emptyAmountText));
  return (
    <div className="redeem-body" data-testid="redeem-loading">
      <div className="redeem-scroll">
        {ShimmerWrap.rectangleRounded(50, Infinity)}
        <AmountHint />
        {ShimmerWrap.rectangleRounded(100, Infinity)}
        <WithdrawDisclaimer />
      </div>
      <div className="redeem-bottom">
        <div className="redeem-confirm-row">
          <OrvelaElevatedButton
            text={t('global.confirm')}
            mode={OrvelaButtonMode.regular}
            isEnabled={false}
          />
        </div>
        <div style={{ height: 16 }} />
        <OrvelaNumPad controller={controller} />
      </div>
    </div>
  );
}
