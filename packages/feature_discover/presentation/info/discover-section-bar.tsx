/*
 * Lays out a section's header in one row: title, trailing views, then an optional "see all"
 * button. A stretching spacer pushes that button to the far end.
 */
import { Separator, textStyle } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';

export interface DiscoverSectionBarProps {
  readonly title: string;
  /** Shown right after the title, e.g. an `InfoButton`. */
  readonly trailing?: readonly ReactNode[];
  /**
   * Leaving this out removes the button altogether instead of disabling it.
   */
  readonly onSeeAll?: () => void;
}

/** A Discover section's header: the title, its trailing views and, with an action, "see all". */
export function DiscoverSectionBar({ title, trailing = [], onSeeAll }: DiscoverSectionBarProps): ReactNode {
  // Trailing views are keyed by position, so reordering them between renders would hand one view's
  // state to another.
  const t = useTranslate();
  return (
    <div className="discover-section-bar" style={{ paddingInline: 16 }} data-testid="discover-section-bar">
      <span className="discover-one-line" style={textStyle(20, 600)}>
        {title}
      </span>
      {trailing.map((view, index) => (
        <span key={index} className="discover-section-bar-trailing">
          {view}
        </span>
      ))}
      <span style={{ flex: 1 }} />
      <Separator size={16} isHorizontal />
      {onSeeAll === undefined ? null : (
        <button type="button" className="discover-bare-button" style={textStyle(14, 600)} onClick={onSeeAll}>
          {t('global.see_all_btn_title')}
        </button>
      )}
    </div>
  );
}
