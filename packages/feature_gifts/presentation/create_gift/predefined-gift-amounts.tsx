/*
 * Draws a button for each suggested amount and passes the tapped number on unrounded, although its
 * label shows whole dollars. The selection belongs to the parent.
 */
import { OrvelaButtonMode, OrvelaOutlinedButton } from '@orvela/design_system/views';
import type { ReactNode } from 'react';
import { giftAmountLabel } from './create-gift-view-rules';

export interface PredefinedGiftAmountsProps {
  readonly amounts: readonly number[];
  readonly selectedAmount: number | undefined;
  readonly onAmountTapped: (amount: number) => void;
}

/** The suggested amounts in a row; the one equal to the entered amount is drawn filled. */
export function PredefinedGiftAmounts({
  amounts,
  selectedAmount,
  onAmountTapped,
}: PredefinedGiftAmountsProps): ReactNode {
  // The index is the key, so equal amounts do not clash. Only the first button has a start margin,
  // which leaves 16 before, between and after the buttons.
  return (
    <div className="predefined-gift-amounts">
      {amounts.map((amount, index) => (
        <OrvelaOutlinedButton
          key={index}
          text={giftAmountLabel(amount)}
          mode={OrvelaButtonMode.compact}
          margin={{ start: index === 0 ? 16 : 0, end: 16 }}
          isInverted={amount === selectedAmount}
          onPressed={() => onAmountTapped(amount)}
          data-testid={`gift-amount-${Math.trunc(amount)}`}
        />
      ))}
    </div>
  );
}
