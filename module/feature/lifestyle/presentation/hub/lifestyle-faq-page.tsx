/*
 * Shows the FAQ list and starts its load through the cubit, whose state then drives the list. The
 * router decides whether there is a page to go back to. The title's back button and the system
 * back both pop the router, and both are switched off when nothing can be popped.
 */
import { inject } from '@orvela/di';
import { OrvelaScrollableTitlePage } from '@orvela/design_system/views';
import { FaqArticlesSliverList } from '@orvela/faq/views';
import { useTranslate } from '@orvela/localization';
import { AppRouter, useSystemBack } from '@orvela/navigation';
import { useCubit, useCubitState } from '@orvela/state';
import type { ReactNode } from 'react';
import { OrvelaSupportCard } from '../../../main/support/views';
import { useOnce } from '../shared/use-once';
import { LifestyleFaqCubit } from './lifestyle-faq-cubit';

/** The programme's first three FAQ articles, then the support card. */
export function LifestyleFaqPage(): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(LifestyleFaqCubit);
  const state = useCubitState(cubit);
  const router = inject(AppRouter);
  // init catches its own failures, so its promise can be dropped here.
  useOnce(cubit, (holder) => void holder.init());
  // True only once loading has ended with no articles, a failed read included; the gap above the
  // support card is then left out.
  const empty = state.kind === 'content' && state.faqArticles.length === 0;
  const canPop = router.context.canPop();
  useSystemBack(() => router.pop(), { enabled: canPop });
  return (
    <OrvelaScrollableTitlePage
      title={t('global.frequent_asked_questions')}
      onBack={canPop ? () => router.pop() : undefined}
      data-testid="lifestyle-faq-page"
      slivers={
        <>
          <FaqArticlesSliverList
            isLoading={state.kind === 'loading'}
            articles={state.faqArticles}
            onTap={(article) => void cubit.openFaqArticle(article)}
          />
          {empty ? null : <div style={{ height: 24 }} />}
          <OrvelaSupportCard />
        </>
      }
    />
  );
}
