/*
 * Assembles the lifestyle home and connects its cubit to the router, the intro sheet and the
 * two-step walkthrough. One scroll controller, created here, is shared by the header and the
 * scroll view, so scrolling collapses the header. The cubit listener handles the one-time effects,
 * opening the intro or a deep-linked offer, while the rendered state picks between the error view
 * and the content. The walkthrough starts only after the intro's promise has resolved.
 */
import { Logger } from '@orvela/app_logger';
import { inject } from '@orvela/di';
import {
  OrvelaErrorState,
  OrvelaScaffold,
  OrvelaScrollController,
  OrvelaScrollView,
  OrvelaWalkthroughTooltip,
  TooltipWalkthroughStep,
  textStyle,
  tokenVar,
  useOrvelaTooltipController,
} from '@orvela/design_system/views';
import { useLocalizedWithContext, useTranslate } from '@orvela/localization';
import { AppRouter, useSystemBack } from '@orvela/navigation';
import { useCubit, useCubitListener, useCubitState } from '@orvela/state';
import { useEffect, useState, type ReactNode } from 'react';
import { LifestyleOfferDetailsParams, LifestyleSearchParams } from '../../navigation/lifestyle-route-params';
import { CategoryOffersPager } from '../shared/category-offers-pager';
import { offerDetailsPath } from '../shared/lifestyle-offer-card';
import { PopularOffersPager } from '../shared/popular-offers-pager';
import { useOnce } from '../shared/use-once';
import { CategoriesList } from './categories-list';
import { LifestyleHubCubit } from './lifestyle-hub-cubit';
import { LifestyleHubHeader } from './lifestyle-hub-header';

export const lifestyleSearchPath = '/lifestyle/search';
export const lifestyleFaqPath = '/lifestyle/faq';
/** The pause between the intro sheet closing and the walkthrough's first step. */
export const walkthroughDelayMs = 500;

// The intro's code loads only when its sheet is to open: the hub's first screen does not need it.
const showIntroSheet = () => import('./lifestyle-intro-page').then((intro) => intro.showLifestyleIntro());

/** The lifestyle home: header with search, categories, popular offers, featured categories and the terms link. */
export function LifestyleHubPage({ id }: { readonly id?: string }): ReactNode {
  const t = useTranslate();
  const localized = useLocalizedWithContext();
  const cubit = useCubit(LifestyleHubCubit);
  const state = useCubitState(cubit);
  const router = inject(AppRouter);
  // The initializer function keeps one controller per mount; a plain new expression would build
  // another on each render.
  const [scroll] = useState(() => new OrvelaScrollController());
  // The effect does nothing on mount; its cleanup disposes the controller when the page goes away.
  useEffect(() => () => scroll.dispose(), [scroll]);
  // The first tooltip receives the second controller as its nextController, so showing the first
  // step is enough to start the walkthrough.
  const firstStep = useOrvelaTooltipController();
  const secondStep = useOrvelaTooltipController();

  // Registered before `init` runs, so the one-shot states are seen.
  useCubitListener(cubit, (next) => {
    // The steps run in sequence: the module loads, the sheet runs its course, and 500 ms later the
    // first tooltip appears. A rejection at either of the first two is logged and skips the
    // walkthrough.
    if (next.showIntro) {
      // Without its view the intro is not marked as shown, so the next visit shows it.
      showIntroSheet().then(
        () => setTimeout(() => firstStep.show(), walkthroughDelayMs),
        (error: unknown) => Logger.e(`[LifestyleHubPage] -> showIntro - ${String(error)}`, { ex: error }),
      );
    }
    // The parameter object has to go along, because the offer route gives way to the hub without
    // it.
    if (next.deeplinkOfferId !== undefined) {
      void router.push(offerDetailsPath, new LifestyleOfferDetailsParams(next.deeplinkOfferId));
    }
  });
  // The retry below passes the same id, so a deep-linked offer can still open after a first load
  // that failed.
  useOnce(cubit, (holder) => void holder.init(id));

  const loading = state.initialDataLoadingState.kind === 'running';
  const failed = state.initialDataLoadingState.kind === 'failed';
  // Shared by the search bar, which passes no category, and the chips, which pass theirs to be
  // preselected.
  const openSearch = (params: LifestyleSearchParams) => void router.go(lifestyleSearchPath, params);
  const back = () => void cubit.goBack();
  // The system back and the header's back button share one handler, which asks the host to close
  // the screen instead of popping the router.
  useSystemBack(back);

  // On failure the error view replaces everything below the header, the offer pagers included,
  // while back, FAQ and search stay in reach. The popular offers are mounted during loading too,
  // beside the blank chips, and do not wait for the categories. The zero minHeight lets the scroll
  // area shrink within the column, so long content scrolls inside it.
  return (
    <OrvelaScaffold data-testid="lifestyle-hub-page">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <LifestyleHubHeader
          controller={scroll}
          onBack={back}
          onFaq={() => void router.go(lifestyleFaqPath)}
          onSearch={() => openSearch(new LifestyleSearchParams())}
          searchBarWrapper={(searchBar) => (
            <OrvelaWalkthroughTooltip
              title={t('lifestyle.tooltip.first.title')}
              body={t('lifestyle.tooltip.first.message')}
              step={new TooltipWalkthroughStep(1, 2)}
              anchor={searchBar}
              controller={firstStep}
              nextController={secondStep}
            />
          )}
        />
        <OrvelaScrollView
          controller={scroll}
          style={{ flex: 1, minHeight: 0 }}
          data-testid="lifestyle-hub-scroll"
        >
          {failed ? (
            <OrvelaErrorState onRetry={() => void cubit.init(id)} data-testid="lifestyle-error" />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 24, paddingBlock: 16 }}>
              <CategoriesList
                categories={state.categories}
                isLoading={loading}
                onCategory={(category) => openSearch(new LifestyleSearchParams(category))}
                leadingWrapper={(leading) => (
                  <OrvelaWalkthroughTooltip
                    title={t('lifestyle.tooltip.second.title')}
                    body={t('lifestyle.tooltip.second.message')}
                    step={new TooltipWalkthroughStep(2, 2)}
                    anchor={leading}
                    controller={secondStep}
                  />
                )}
              />
              <PopularOffersPager />
              {state.featuredCategories.map((category) => (
                <CategoryOffersPager
                  key={category.name.en}
                  title={localized(category.name)}
                  category={category}
                />
              ))}
              <div style={{ paddingInline: 16 }}>
                <button
                  type="button"
                  className="lifestyle-link"
                  style={{ ...textStyle(14, 400, tokenVar('content')), textDecoration: 'underline' }}
                  onClick={() => void cubit.openTermsAndConditions()}
                  data-testid="lifestyle-terms"
                >
                  {t('global.terms_and_conditions.link')}
                </button>
              </div>
            </div>
          )}
        </OrvelaScrollView>
      </div>
    </OrvelaScaffold>
  );
}
