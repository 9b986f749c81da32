/*
 * Turns a card's type text into a coloured dot and a translated label. One comparison drives both,
 * so colour and wording cannot disagree.
 */
import { Separator, textStyle, tokenVar } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';

/** The kind of event: a coloured dot and its label; "EPS" is earnings, anything else a dividend. */
export function ProfitTypeChip({ type }: { readonly type: string }): ReactNode {
  const t = useTranslate();
  // The match is exact and case-sensitive: 'EPS' takes chart1 and the earnings label, while
  // 'DIVIDEND', 'eps' or an empty text take the green dot and the dividend label.
  const isEarnings = type === 'EPS';
  return (
    <div className="discover-profit-chip" data-testid="discover-calendar-chip">
      <span
        className="discover-profit-chip-dot"
        style={{ backgroundColor: tokenVar(isEarnings ? 'chart1' : 'solidGreenPrimary') }}
      />
      <Separator size={6} isHorizontal />
      <span className="discover-one-line" style={textStyle(14, 400)}>
        {t(
          isEarnings
            ? 'discover.investor_calendar.earnings_type'
            : 'discover.investor_calendar.dividend_type',
        )}
      </span>
    </div>
  );
}
