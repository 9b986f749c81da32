/*
 * Renders a strip that starts with a two-line label and continues with category chips. The parent
 * owns the data and the loading flag, and a tap hands the whole category object back through a
 * callback, so nothing here navigates. While loading, the given categories are ignored and
 * placeholders are drawn inside the shimmer. The label goes through a wrapper from the parent,
 * which lets the hub anchor a tooltip to it without this view knowing about tooltips.
 */
import { ShimmerWrap, textStyle, tokenVar, useOrvelaTheme } from '@orvela/design_system/views';
import { useLocalizedWithContext, useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import type { LifestyleCategory } from '../../domain/lifestyle-category';
import { CategoryIcon } from '../shared/category-icon-view';

export interface CategoriesListProps {
  /**
   * The English names serve as React keys for the chips, so they have to differ from one category
   * to the next.
   */
  readonly categories: readonly LifestyleCategory[];
  /**
   * True gives the blank chips even when categories holds items; false with an empty list leaves
   * only the label.
   */
  readonly isLoading: boolean;
  readonly onCategory: (category: LifestyleCategory) => void;
  /** Wraps the leading label in the second walkthrough step. */
  readonly leadingWrapper: (leading: ReactNode) => ReactNode;
}

/** "Search by category" and one chip per category; four blank chips that cannot be scrolled while loading. */
export function CategoriesList({
  categories,
  isLoading,
  onCategory,
  leadingWrapper,
}: CategoriesListProps): ReactNode {
  const t = useTranslate();
  const localized = useLocalizedWithContext();
  const { brightness } = useOrvelaTheme();
  // Not allowed to shrink, so the label keeps its width when the chips need more room than the
  // strip has.
  const leading = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        height: 48,
        flexShrink: 0,
      }}
    >
      <span style={textStyle(12, 400, tokenVar('contentLight'))}>{t('global.search_by')}</span>
      <span style={textStyle(14, 600, tokenVar('content'))}>{t('global.category')}</span>
    </div>
  );
  return (
    <ShimmerWrap enabled={isLoading}>
      <div className="lifestyle-strip" data-loading={isLoading} data-testid="lifestyle-categories">
        <div style={{ flexShrink: 0 }}>{leadingWrapper(leading)}</div>
        {isLoading
          ? Array.from({ length: 4 }, (_, index) => (
              <div
                key={index}
                className="lifestyle-chip"
                style={{ width: 120, backgroundColor: tokenVar('backgroundTertiary') }}
              />
            ))
          : categories.map((category) => (
              <button
                key={category.name.en}
                type="button"
                className="lifestyle-chip"
                style={{
                  ...textStyle(14, 400, tokenVar('content')),
                  backgroundColor: tokenVar('backgroundTertiary'),
                }}
                onClick={() => onCategory(category)}
                data-testid="lifestyle-category-chip"
              >
                <CategoryIcon category={category} brightness={brightness} />
                {localized(category.name)}
              </button>
            ))}
      </div>
    </ShimmerWrap>
  );
}
