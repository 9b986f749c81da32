/*
 * Draws a card with a title above a box that holds a dollar amount, a caption and one button. The
 * loading flag picks between that box and a shimmer placeholder, while the title stays in both
 * states. It keeps no state: the amount, the flags and the press handler all come from the caller.
 */
import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import { OrvelaRoundedBox, RoundBoxStyle } from '../../atom/container/orvela-rounded-box';
import { OrvelaOutlinedButton } from '../../atom/button/orvela-outlined-button';
import { OrvelaButtonMode } from '../../atom/button/orvela-button-mode';
import { ShimmerWrap } from '../../atom/shimmer/shimmer-wrap';
import { IsolatedText } from '../../atom/text/isolated-text';
import { dollarAmountText } from '../amount/dollar-amount-text';
import './stock.css';

export interface OrvelaWalletItemProps {
  readonly title: string;
  readonly buttonLabel: string;
  /**
   * Handed to the button alone; the amount and the caption look the same either way.
   */
  readonly isButtonEnabled: boolean;
  readonly onButtonPressed: () => void;
  /**
   * Sits under the amount in the lighter content colour, and is hidden with it while loading.
   */
  readonly caption: string;
  /** In dollars. */
  readonly amount: number;
  /** Shows a placeholder instead of the balance and the button. */
  readonly isLoading: boolean;
}

/** A titled balance card with one action, as on the gifts, referral and rebate hubs. */
export function OrvelaWalletItem({
  title,
  buttonLabel,
  isButtonEnabled,
  onButtonPressed,
  caption,
  amount,
  isLoading,
}: OrvelaWalletItemProps): ReactNode {
  // The placeholder is given the same 100 as the box's height, so change the two together or the
  // card may jump when loading ends. The amount is set left to right so that its sign and digits
  // keep their order in a right-to-left language.
  return (
    <div className="orvela-wallet-item">
      <span style={{ ...textStyle(18, 600), paddingInline: 16, paddingBlock: 12 }}>{title}</span>
      <div style={{ boxSizing: 'border-box', alignSelf: 'stretch', paddingInline: 16 }}>
        {isLoading ? (
          ShimmerWrap.rectangleRounded(100, Infinity)
        ) : (
          <OrvelaRoundedBox
            height={100}
            radius={12}
            clip={false}
            style={RoundBoxStyle.solid}
            hasShadow={false}
            padding={{ start: 24, end: 24 }}
          >
            <div className="orvela-wallet-item-row">
              <div className="orvela-wallet-item-amount">
                <IsolatedText text={dollarAmountText(amount)} dir="ltr" style={textStyle(28, 600)} />
                <div style={{ height: 4 }} />
                <span style={textStyle(12, 600, tokenVar('contentLight'))}>{caption}</span>
              </div>
              <div className="orvela-stock-bar-spacer" />
              <OrvelaOutlinedButton
                text={buttonLabel}
                mode={OrvelaButtonMode.compact}
                isEnabled={isButtonEnabled}
                padding={0}
                onPressed={onButtonPressed}
              />
            </div>
          </OrvelaRoundedBox>
        )}
      </div>
    </div>
  );
}
