/*
 * Draws a button dressed as a search pill; the hint is ordinary text, so nothing can be typed and
 * a press goes to onTap.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../assets/design-system-assets';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import '../molecule.css';

export interface OrvelaSearchInactiveTextFieldProps {
  readonly hintText: string;
  readonly onTap: () => void;
}

/** Looks like the search field but only reacts to a tap (it opens the real search). */
export function OrvelaSearchInactiveTextField({
  hintText,
  onTap,
}: OrvelaSearchInactiveTextFieldProps): ReactNode {
  // The outer padding belongs to the button, so a tap beside the pill counts too. Spans are used
  // because a button may hold only phrasing content, and the explicit type keeps it from
  // submitting a form.
  return (
    <button
      type="button"
      className="orvela-search-inactive"
      style={{ paddingLeft: 16, paddingRight: 16 }}
      onClick={onTap}
    >
      <span
        className="orvela-search-inactive-box"
        style={{
          minHeight: 40,
          backgroundColor: tokenVar('backgroundTertiary'),
          borderRadius: 40,
          paddingLeft: 16,
          paddingRight: 16,
        }}
      >
        {Assets.icons.icLens.themedSvg()}
        <span style={{ width: 8, flex: 'none' }} />
        <span className="orvela-search-inactive-hint" style={textStyle(14, 400, tokenVar('contentLight'))}>
          {hintText}
        </span>
      </span>
    </button>
  );
}
