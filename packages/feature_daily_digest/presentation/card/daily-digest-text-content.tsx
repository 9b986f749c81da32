/*
 * Stacks the two texts of a card, the header larger and bolder, with colours taken from theme
 * tokens.
 */
import { textStyle, tokenVar } from '@orvela/design_system/views';
import type { ReactNode } from 'react';

/** A card's header over its description. */
export function DailyDigestTextContent({
  header,
  description,
}: {
  readonly header: string;
  readonly description: string;
}): ReactNode {
  // Neither text is checked, so an empty description still leaves the gap of 4 pixels under the
  // header.
  return (
    <div className="daily-digest-text">
      <div style={textStyle(16, 600, tokenVar('content'))} data-testid="daily-digest-card-header">
        {header}
      </div>
      <div style={{ height: 4 }} />
      <div style={textStyle(14, 400, tokenVar('contentLight'))}>{description}</div>
    </div>
  );
}
