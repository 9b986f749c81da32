import type { CSSProperties, ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { IsolatedText } from '../../atom/text/isolated-text';
import { MovementIcon } from './movement-icon';
import { formatStockPercentage, priceMovement } from './price-movement';
import type { StockDirection } from './price-movement';
import './stock.css';

export interface StockPercentageProps {
  readonly direction: StockDirection;
  readonly percentage: number;
  readonly textStyle: CSSProperties;
  /** The text's box, at least this wide and growing to fit the number (never cut); default 45. */
  readonly width?: number;
}

/** The movement arrow and the unsigned percentage, both in the movement's colour. */
export function StockPercentage({
  direction,
  percentage,
  textStyle,
  width = 45,
}: StockPercentageProps): ReactNode {
  const movement = priceMovement(direction);
  const color = tokenVar(movement.colorToken);
  return (
    <div className="orvela-stock-percentage">
      <MovementIcon icon={movement.icon} size={20} color={color} />
      <IsolatedText
        text={formatStockPercentage(percentage)}
        dir="ltr"
        style={{ ...textStyle, color, minWidth: width, whiteSpace: 'nowrap' }}
      />
    </div>
  );
}
