/*
 * Shows one category's offers as a scrollable page with a title, choosing its body from the
 * cubit's state: a list that loads more, an error with a retry, or a skeleton. The first load
 * starts once for the cubit; after that the list's end, a pull or the retry button calls back into
 * the cubit, and the new state renders the page again.
 */
import { inject } from '@orvela/di';
import {
  OrvelaErrorState,
  OrvelaLoadMore,
  OrvelaScrollableTitlePage,
  OrvelaSliverList,
  ShimmerWrap,
  tokenVar,
} from '@orvela/design_system/views';
import { useLocalizedWithContext } from '@orvela/localization';
import { AppRouter, useSystemBack } from '@orvela/navigation';
import { useCubit, useCubitState } from '@orvela/state';
import type { ReactNode } from 'react';
import type { CategoryOffersParams } from '../../navigation/lifestyle-route-params';
import { LifestyleOfferCard } from '../shared/lifestyle-offer-card';
import { useOnce } from '../shared/use-once';
import { CategoryOffersCubit } from './category-offers-cubit';

/**
 * Shared by the first load and the retry, so both ask for pages of the same length; later pages
 * take the size from the content state.
 */
const pageSize = 20;

/** One category's offers, a page at a time as the end of the list comes into view, with pull to refresh. */
export function CategoryOffersPage({ params }: { readonly params: CategoryOffersParams }): ReactNode {
  const localized = useLocalizedWithContext();
  const cubit = useCubit(CategoryOffersCubit);
  const state = useCubitState(cubit);
  const router = inject(AppRouter);
  // The promise can be dropped because init catches a failed request itself and reports it through
  // the state. No offer is excluded here, so the first page is shown in full.
  useOnce(cubit, (holder) => void holder.init(params.category, { pageSize }));
  // One answer governs both ways back: with nothing to pop to, the system back handler is disabled
  // and the title gets no back action.
  const canPop = router.context.canPop();
  useSystemBack(() => router.pop(), { enabled: canPop });

  let slivers: ReactNode;
  if (state.kind === 'content') {
    const offers = state.categoryOffers;
    slivers = (
      <div style={{ padding: '0 16px 16px' }}>
        <OrvelaLoadMore isFinish={state.isFinished} onLoadMore={() => cubit.loadNextPage()}>
          <OrvelaSliverList
            itemCount={offers.length}
            itemBuilder={(index) => {
              const offer = offers[index];
              // An index outside the array yields undefined, for which nothing is drawn.
              return offer ? (
                <div style={{ paddingBlockEnd: 12 }}>
                  <LifestyleOfferCard offer={offer} />
                </div>
              ) : null;
            }}
            data-testid="lifestyle-category-offers"
          />
        </OrvelaLoadMore>
      </div>
    );
  } else if (state.kind === 'error') {
    // Retrying runs init again, which emits loading first, so the skeleton replaces the error
    // during the new attempt.
    slivers = (
      <OrvelaErrorState
        onRetry={() => void cubit.init(params.category, { pageSize })}
        data-testid="lifestyle-error"
      />
    );
  } else {
    // Covers the loading state, the one kind left over, with ten placeholder cards.
    slivers = (
      <ShimmerWrap enabled>
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}
          data-testid="lifestyle-skeleton"
        >
          {Array.from({ length: 10 }, (_, index) => (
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

  return (
    <OrvelaScrollableTitlePage
      title={localized(params.category.name)}
      onBack={canPop ? () => router.pop() : undefined}
      onRefresh={() => (state.kind === 'content' ? cubit.refresh() : Promise.resolve())}
      slivers={slivers}
      data-testid="lifestyle-category-offers-page"
    />
  );
}
