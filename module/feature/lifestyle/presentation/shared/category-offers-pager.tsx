/*
 * Loads a short list of one category's offers and hands it to LifestyleOffersPager with a link to
 * the full list. CategoryOffersCubit does the loading; its state is turned into an offers list and
 * a loading flag, and kinds other than 'content' give an empty list. The link navigates with the
 * category alone, so the excluded offer is not carried over.
 */
import { inject } from '@orvela/di';
import { textStyle, tokenVar } from '@orvela/design_system/views';
import { useLocalizedWithContext, useTranslate } from '@orvela/localization';
import { AppRouter } from '@orvela/navigation';
import { useCubit, useCubitState } from '@orvela/state';
import type { ReactNode } from 'react';
import type { LifestyleCategory } from '../../domain/lifestyle-category';
import { CategoryOffersParams } from '../../navigation/lifestyle-route-params';
import { CategoryOffersCubit } from '../lists/category-offers-cubit';
import { LifestyleOffersPager } from './lifestyle-offers-pager';
import { useOnce } from './use-once';

export const categoryOffersPath = '/lifestyle/category_offers';
const pagerPageSize = 10;

export interface CategoryOffersPagerProps {
  /**
   * Falls back to the category's localized name when undefined; an empty string is kept.
   */
  readonly title?: string;
  readonly category: LifestyleCategory;
  /** An offer to leave out (the one whose details page shows the pager). */
  readonly excludedOfferId?: string;
}

/** The first ten offers of a category with a see-all link; it never asks for a second page. */
export function CategoryOffersPager({
  title,
  category,
  excludedOfferId,
}: CategoryOffersPagerProps): ReactNode {
  const t = useTranslate();
  const localized = useLocalizedWithContext();
  const cubit = useCubit(CategoryOffersCubit);
  const state = useCubitState(cubit);
  // Goes through useOnce because a plain call in the render body would start a load on each
  // render.
  useOnce(cubit, (holder) => void holder.init(category, { pageSize: pagerPageSize, excludedOfferId }));

  return (
    <LifestyleOffersPager
      title={title ?? localized(category.name)}
      offers={state.kind === 'content' ? state.categoryOffers : []}
      isLoading={state.kind === 'loading'}
      viewportFraction={0.85}
      data-testid="lifestyle-category-pager"
      trailing={
        <button
          type="button"
          className="lifestyle-link"
          style={textStyle(14, 400, tokenVar('contentLight'))}
          onClick={() => void inject(AppRouter).go(categoryOffersPath, new CategoryOffersParams(category))}
          data-testid="lifestyle-see-all"
        >
          {t('global.see_all_btn_title')}
        </button>
      }
    />
  );
}
