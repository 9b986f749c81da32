/*
 * Formats a dollar change without its sign and colours it by the caller's direction flag. The two
 * are not compared: a change of -3.4 with direction true reads "($3.40)" in the rising green.
 */
import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import { IsolatedText } from '../../atom/text/isolated-text';
import { formatSideChange, priceMovement } from './price-movement';
import type { StockDirection } from './price-movement';

export interface SideStockPriceProps {
  readonly direction: StockDirection;
  readonly change: number;
}

/** The unsigned dollar change in brackets, in the movement's colour: "($3.40)". */
export function SideStockPrice({ direction, change }: SideStockPriceProps): ReactNode {
  return (
    <IsolatedText
      text={formatSideChange(change)}
      dir="ltr"
      style={textStyle(14, 400, tokenVar(priceMovement(direction).colorToken))}
    />
  );
}
