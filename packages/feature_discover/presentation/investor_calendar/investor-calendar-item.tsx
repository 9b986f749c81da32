/*
 * Draws a single calendar card from plain values, or an empty box while the section has no
 * content. It holds no state and handles no taps: the section wraps it in a button and passes in
 * the logo address for the current theme, the finished date text and the type, which goes on to
 * the chip.
 */
import { IsolatedText, RoundedLogo, Separator, textStyle, tokenVar } from '@orvela/design_system/views';
import { getInitial } from '@orvela/extensions';
import type { ReactNode } from 'react';
import { ProfitTypeChip } from './profit-type-chip';

/**
 * The values are ready to show, so the card depends on neither the event class nor the cubit.
 */
export interface InvestorCalendarItemProps {
  readonly logoUrl: string;
  /**
   * Shown as text and also used to derive the initial handed to the logo.
   */
  readonly symbol: string;
  /** As shown, "dd MMM": read by the state holder, never here. */
  readonly date: string;
  /** "EPS" or "DIVIDEND". */
  readonly type: string;
  /**
   * When true the other values are not read, so callers may pass empty strings.
   */
  readonly isLoading: boolean;
}

/** One event card: logo, symbol, "dd MMM" date and the kind chip; a loading card is an empty box. */
export function InvestorCalendarItem({
  logoUrl,
  symbol,
  date,
  type,
  isLoading,
}: InvestorCalendarItemProps): ReactNode {
  // Returning here keeps the placeholder's empty symbol away from getInitial and its empty type
  // away from the chip, which would label it a dividend.
  if (isLoading) {
    return (
      <div
        className="discover-calendar-card discover-calendar-card-empty"
        data-testid="discover-calendar-placeholder"
      />
    );
  }
  return (
    <div className="discover-calendar-card" data-testid="discover-calendar-card">
      <Separator size={14} isHorizontal={false} />
      <div className="discover-calendar-line">
        <RoundedLogo logoUrl={logoUrl} size={54} initial={getInitial(symbol)} />
      </div>
      <Separator size={14} isHorizontal={false} />
      <span className="discover-calendar-line">
        <IsolatedText text={symbol} oneLine style={textStyle(14, 400)} />
      </span>
      <Separator size={4} isHorizontal={false} />
      <span className="discover-calendar-line">
        <IsolatedText
          text={date}
          oneLine
          style={textStyle(14, 400, tokenVar('contentLight'))}
          data-testid="discover-calendar-date"
        />
      </span>
      <Separator size={16} isHorizontal={false} />
      <div className="discover-calendar-chip-line">
        <ProfitTypeChip type={type} />
      </div>
    </div>
  );
}
