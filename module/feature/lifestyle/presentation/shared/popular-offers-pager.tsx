import { useTranslate } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import { PopularOffersCubit } from '../lists/popular-offers-cubit';
import { LifestyleOffersPager } from './lifestyle-offers-pager';
import { useOnce } from './use-once';

/**
 * The server's popular offers, read once per pager. A failed read has no error view of its own: the section is
 * left out (no empty title or frame) and is read again when the page that holds it loads again.
 * `onFirstAnswerShown` runs once the answer, offers or failure, is on the screen.
 */
export function PopularOffersPager({
  onFirstAnswerShown,
}: {
  readonly onFirstAnswerShown?: () => void;
}): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(PopularOffersCubit);
  const state = useCubitState(cubit);
  useOnce(cubit, (holder) => void holder.init());
  const answered = state.kind !== 'loading';
  const latest = useRef(onFirstAnswerShown);
  latest.current = onFirstAnswerShown;
  // An effect runs after the frame that drew the answer.
  useEffect(() => {
    if (answered) latest.current?.();
  }, [answered]);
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
