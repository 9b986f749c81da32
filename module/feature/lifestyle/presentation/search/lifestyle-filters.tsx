/*
 * Draws the row that narrows the lifestyle search by category. The dropdown opens a bottom sheet
 * that is given CategoryItem for its rows and ClearFiltersButton as an extra; a pick travels back
 * through onCategory and a clear through onClearFilters. The row keeps no selection of its own:
 * the chosen category comes in as a prop, so the owner has to pass the new one after a callback.
 */
import {
  OrvelaButtonMode,
  OrvelaDropdown,
  OrvelaTextButton,
  ShimmerWrap,
  singleSelectBottomSheetPicker,
  useOrvelaSheet,
  useOrvelaTheme,
} from '@orvela/design_system/views';
import { useLocalizedWithContext, useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import type { LifestyleCategory } from '../../domain/lifestyle-category';
import { CategoryIcon } from '../shared/category-icon-view';

/** Closes the category sheet, then clears the filters. */
function ClearFiltersButton({ onClear }: { readonly onClear: () => void }): ReactNode {
  const t = useTranslate();
  // The hook runs where this button is rendered, so the button needs a component of its own:
  // called in LifestyleFilters, the hook would run outside the sheet that the picker opens.
  const sheet = useOrvelaSheet();
  return (
    <OrvelaTextButton
      text={t('global.clear_filters')}
      mode={OrvelaButtonMode.compact}
      onPressed={() => {
        sheet.pop();
        onClear();
      }}
      data-testid="lifestyle-clear-filters"
    />
  );
}

/**
 * A picker row. CategoryIcon can render nothing, and then the row shows the localized name alone.
 */
function CategoryItem({ category }: { readonly category: LifestyleCategory }): ReactNode {
  const localized = useLocalizedWithContext();
  const { brightness } = useOrvelaTheme();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
      <CategoryIcon category={category} brightness={brightness} />
      {localized(category.name)}
    </span>
  );
}

export interface LifestyleFiltersProps {
  readonly categories: readonly LifestyleCategory[];
  /**
   * Undefined while no category is chosen.
   */
  readonly selectedCategory: LifestyleCategory | undefined;
  readonly onCategory: (category: LifestyleCategory) => void;
  readonly onClearFilters: () => void;
  /**
   * Follows the loading of the category list, not a running offer search.
   */
  readonly isLoading: boolean;
}

/** The filter row: one category dropdown, shimmering while the categories load. */
export function LifestyleFilters({
  categories,
  selectedCategory,
  onCategory,
  onClearFilters,
  isLoading,
}: LifestyleFiltersProps): ReactNode {
  const t = useTranslate();
  const localized = useLocalizedWithContext();
  return (
    <ShimmerWrap enabled={isLoading}>
      <div
        style={{ height: 64, display: 'flex', alignItems: 'center', paddingInline: 16 }}
        data-testid="lifestyle-filters"
      >
        <div style={{ height: 40, display: 'flex', alignItems: 'center' }}>
          <OrvelaDropdown
            placeholder={t('global.category')}
            items={categories}
            selectedItem={selectedCategory}
            onSelected={(category) => onCategory(category)}
            itemLabel={(category) => localized(category.name)}
            openPicker={(title, items, selected, onSelected) =>
              singleSelectBottomSheetPicker(
                (category) => <CategoryItem category={category} />,
                onSelected,
                items,
                selected,
                title,
                <ClearFiltersButton onClear={onClearFilters} />,
              )
            }
          />
        </div>
      </div>
    </ShimmerWrap>
  );
}
