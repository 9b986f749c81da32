import { useTranslate } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import type { ReactNode } from 'react';
import { PopularOffersCubit } from '../lists/popular-offers-cubit';
import { LifestyleOffersPager } from './lifestyle-offers-pager';
import { useOnce } from './use-once';

/**
 * The server's popular offers, read once per pager. A failed read has no error view of its own: the section is
 * left out (no empty title or frame) and is read again when the page that holds it loads again.
 */
export function PopularOffersPager(): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(PopularOffersCubit);
  const state = useCubitState(cubit);
  useOnce(cubit, (holder) => void holder.init());
  if (state.kind === 'error') return null;
  return (
    <LifestyleOffersPager
      title={t('lifestyle.popular_offers')}
      offers={state.popularOffers}
      isLoading={state.kind === 'loading'}
      viewportFraction={0.95}
      data-testid="lifestyle-popular-offers"
    />
  );
}
