/*
 * Draws a stock chip from the state of a cubit. After the first render an effect hands the cubit
 * the name and symbol; until a state with a name arrives, a shimmer holds the chip's place. From
 * then on each new state redraws the text, percentage and border, and a tap goes back to the cubit
 * with the `name` prop, not the symbol.
 */
import { useEffect, type ReactNode } from 'react';
import {
  IsolatedText,
  OrvelaTappable,
  RoundedContainer,
  ShimmerWrap,
  StockPercentage,
  textStyle,
  tokenVar,
} from '@orvela/design_system/views';
import { useCubit, useCubitState } from '@orvela/state';
import { isPositiveChange } from './day-change';
import { StockTickerCubit } from './stock-ticker-cubit';

export interface StockTickerWidgetProps {
  readonly name: string;
  /** Default: `name`. */
  readonly symbol?: string;
  /** Only false dims the chip. */
  readonly isMarketOpen?: boolean;
  /**
   * Off by default; when on, the border's colour follows the sign of the change.
   */
  readonly hasBorder?: boolean;
  readonly backgroundColor?: string;
}

/**
 * Shared by the shimmer, the tap area and the border, so that their corners line up.
 */
const chipRadius = 20;

/** A chip with a name and the live day change of one symbol; a tap opens the host's stock detail. */
export function StockTickerWidget({
  name,
  symbol,
  isMarketOpen,
  hasBorder = false,
  backgroundColor,
}: StockTickerWidgetProps): ReactNode {
  const cubit = useCubit(StockTickerCubit);
  const state = useCubitState(cubit);

  useEffect(() => {
    // Only a missing symbol falls back to the name; an empty text would be passed on as it is.
    void cubit.init(name, symbol ?? name);
    // Once per holder: a later name or symbol does not re-subscribe.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // The state's name decides here, not the prop, which is already set on the first render.
  if (state.name === '') {
    return (
      <div data-testid="stock-ticker-placeholder">
        {ShimmerWrap.rectangleRounded(24, 100, {
          background: tokenVar('backgroundTertiary'),
          radius: chipRadius,
        })}
      </div>
    );
  }

  // One sign feeds both the border colour and the percentage's direction, so the two cannot
  // disagree.
  const positive = isPositiveChange(state.percentage);
  return (
    <div
      data-testid="stock-ticker"
      data-symbol={symbol ?? name}
      style={{ display: 'inline-flex', flex: 'none', opacity: isMarketOpen === false ? 0.5 : 1 }}
    >
      <OrvelaTappable radius={chipRadius} onTap={() => void cubit.onTickerClick(name)}>
        <div
          style={{
            display: 'inline-flex',
            borderRadius: chipRadius,
            border: hasBorder
              ? `1px solid ${tokenVar(positive ? 'solidGreenPrimary' : 'solidRed')}`
              : undefined,
          }}
        >
          <RoundedContainer color={backgroundColor}>
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, whiteSpace: 'nowrap' }}>
              <IsolatedText text={state.name} style={textStyle(14, 400, tokenVar('solidWhite'))} />
              <StockPercentage
                direction={positive}
                percentage={state.percentage}
                textStyle={textStyle(14, 400)}
              />
            </span>
          </RoundedContainer>
        </div>
      </OrvelaTappable>
    </div>
  );
}
