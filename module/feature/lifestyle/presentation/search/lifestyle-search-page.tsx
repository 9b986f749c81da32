/*
 * Shows the search screen: a text field with a cancel button, and below it a scrolling area with
 * the filter row and the results. The page keeps no search state itself; typed text, a picked
 * category, a clear and a retry go to the cubit, and the state it emits decides what is drawn.
 * ResultArea picks the view from searchResult.kind. The filter row is present just while the state
 * has no text, so a category can be chosen before typing but not during it.
 */
import { inject } from '@orvela/di';
import {
  OrvelaButtonMode,
  OrvelaEmptyView,
  OrvelaErrorState,
  OrvelaOutlinedButton,
  OrvelaScaffold,
  OrvelaSearchTextField,
  ShimmerWrap,
  textStyle,
  tokenVar,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { AppRouter, useSystemBack } from '@orvela/navigation';
import { useCubit, useCubitState } from '@orvela/state';
import type { ReactNode } from 'react';
import type { LifestyleSearchParams } from '../../navigation/lifestyle-route-params';
import { LifestyleOfferCard } from '../shared/lifestyle-offer-card';
import { PopularOffersPager } from '../shared/popular-offers-pager';
import { useOnce } from '../shared/use-once';
import { LifestyleFilters } from './lifestyle-filters';
import { LifestyleSearchCubit } from './lifestyle-search-cubit';
import type { LifestyleSearchState } from './lifestyle-search-state';

/**
 * Five placeholder blocks that keep the ratio 343 to 230 at whatever width is left: in a 375 px
 * wide area the two 16 px paddings leave 343 px, so a block is 230 px high.
 */
function Skeleton(): ReactNode {
  return (
    <ShimmerWrap enabled>
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 16 }}
        data-testid="lifestyle-skeleton"
      >
        {Array.from({ length: 5 }, (_, index) => (
          <div
            key={index}
            style={{
              aspectRatio: '343 / 230',
              borderRadius: 20,
              backgroundColor: tokenVar('backgroundTertiary'),
            }}
          />
        ))}
      </div>
    </ShimmerWrap>
  );
}

/**
 * Maps the result kind to a view. close is passed in so that the button of the empty view can
 * leave the page just as cancel does.
 */
function ResultArea({
  state,
  cubit,
  close,
}: {
  readonly state: LifestyleSearchState;
  readonly cubit: LifestyleSearchCubit;
  readonly close: () => void;
}): ReactNode {
  const t = useTranslate();
  const result = state.searchResult;
  switch (result.kind) {
    case 'content':
      return (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 24,
            padding: 16,
            paddingBlockEnd: 'max(16px, env(safe-area-inset-bottom))',
          }}
          data-testid="lifestyle-search-results"
        >
          {result.offers.map((offer) => (
            <LifestyleOfferCard key={offer.id} offer={offer} />
          ))}
        </div>
      );
    case 'empty':
      return (
        <div data-testid="lifestyle-search-empty">
          <OrvelaEmptyView
            title={t('global.no_results_found')}
            description={t('lifestyle.search.empty_message')}
            button={
              <OrvelaOutlinedButton
                text={t('lifestyle.search.empty_action')}
                mode={OrvelaButtonMode.regular}
                isInverted
                onPressed={close}
              />
            }
          />
        </div>
      );
    case 'error':
      return <OrvelaErrorState onRetry={() => cubit.retrySearch()} data-testid="lifestyle-error" />;
    // The kind before the first search, and again after the text is cleared with no filter set or
    // the filters are cleared; without text the popular offers fill the space.
    case 'initial':
      return state.hasText ? <Skeleton /> : <PopularOffersPager />;
    // Covers 'loading', so the skeleton stands in during the typing pause as well as during the
    // request.
    default:
      return <Skeleton />;
  }
}

/** Searches offers by name as the user types, narrowed by a category. */
export function LifestyleSearchPage({ params }: { readonly params: LifestyleSearchParams }): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(LifestyleSearchCubit);
  const state = useCubitState(cubit);
  const router = inject(AppRouter);
  // init emits a state and starts loading, so it must not run on each render; a plain call here
  // would do that.
  useOnce(cubit, (holder) => void holder.init(params.category));
  const close = () => router.pop();
  // System back and the cancel button share one way out.
  useSystemBack(close);
  return (
    <OrvelaScaffold data-testid="lifestyle-search-page">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: 16,
            paddingBlockStart: 'max(16px, env(safe-area-inset-top))',
          }}
        >
          <div style={{ flex: 1 }} data-testid="lifestyle-search-field">
            <OrvelaSearchTextField
              hintText={t('lifestyle.search.search_brands')}
              autofocus
              onChanged={(text) => cubit.search(text)}
            />
          </div>
          <button
            type="button"
            className="lifestyle-link"
            style={textStyle(14, 400, tokenVar('content'))}
            onClick={close}
            data-testid="lifestyle-search-cancel"
          >
            {t('global.cancel')}
          </button>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
          {!state.hasText && (
            <LifestyleFilters
              categories={state.categories}
              selectedCategory={state.selectedCategory}
              onCategory={(category) => void cubit.selectCategory(category)}
              onClearFilters={() => cubit.clearFilters()}
              isLoading={state.initialDataLoadingState.kind === 'running'}
            />
          )}
          <ResultArea state={state} cubit={cubit} close={close} />
        </div>
      </div>
    </OrvelaScaffold>
  );
}
