/*
 * Draws a row with a search field that only reports taps and a round filter button; both actions
 * are left to the caller. The field's box takes the remaining width and may shrink below its
 * content's width, so the button keeps its place on a narrow screen.
 */
import { Assets, OrvelaSearchInactiveTextField, tokenVar } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';

export interface SearchFilterProps {
  readonly onSearchTap: () => void;
  /**
   * The button shows only an icon, so its translated `aria-label` is what names it to a screen
   * reader.
   */
  readonly onFilterTap: () => void;
}

/** The search look-alike, which opens the host's search, and the filter button. */
export function SearchFilter({ onSearchTap, onFilterTap }: SearchFilterProps): ReactNode {
  const t = useTranslate();
  return (
    <div className="discover-search-filter" data-testid="discover-search-filter">
      <div style={{ flex: 1, minWidth: 0 }}>
        <OrvelaSearchInactiveTextField hintText={t('stock_picker.hint')} onTap={onSearchTap} />
      </div>
      <button
        type="button"
        className="discover-round-button"
        style={{ backgroundColor: tokenVar('backgroundTertiary') }}
        onClick={onFilterTap}
        aria-label={t('discover.filter')}
        data-testid="discover-filter-button"
      >
        {Assets.icons.icFilter.themedSvg()}
      </button>
      <span style={{ width: 16, flex: 'none' }} />
    </div>
  );
}
