/*
 * Renders one full-row button with a title and an arrow, leaving text style, margins and the tap
 * action to the caller.
 */
import { Assets, tokenVar } from '@orvela/design_system/views';
import type { CSSProperties, ReactNode } from 'react';

export interface TradingRebateMethodPickerProps {
  readonly title: string;
  readonly onTap: () => void;
  readonly textStyle: CSSProperties;
  readonly marginTop: number;
  readonly marginBottom: number;
  /**
   * The hyphen rules this name out as a plain variable, so the component reads it from the rest
   * object. Nothing else in that object is passed on to the button.
   */
  readonly 'data-testid'?: string;
}

/** A tappable row with a forward arrow: the how-it-works entry and each help article. */
export function TradingRebateMethodPicker({
  title,
  onTap,
  textStyle,
  marginTop,
  marginBottom,
  ...rest
}: TradingRebateMethodPickerProps): ReactNode {
  return (
    <button
      type="button"
      className="trading-rebate-row"
      style={{ marginTop, marginBottom }}
      onClick={onTap}
      data-testid={rest['data-testid']}
    >
      <span style={textStyle}>{title}</span>
      <span className="trading-rebate-row-arrow" style={{ display: 'flex', color: tokenVar('content') }}>
        {Assets.icons.icArrowRight.svg({ width: 14, height: 14 })}
      </span>
    </button>
  );
}
