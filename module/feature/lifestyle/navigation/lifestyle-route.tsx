import {
  adaptivePageTransition,
  instanceOf,
  lazyView,
  needsExtra,
  SlideUpTransitionPage,
  type RouteDefinition,
} from '@orvela/navigation';
import {
  CategoryOffersParams,
  LifestyleOfferDetailsParams,
  LifestyleSearchParams,
} from './lifestyle-route-params';
import { textGroups } from '@orvela/localization';
import { lifestyleClasses, lifestylePageClasses } from '../di/lifestyle-tokens';

export const lifestylePath = '/lifestyle';

// The hub is the first screen; the pages after it load when one of them opens.
// The FAQ page ends with the support card.
const lifestyleTexts = textGroups('lifestyle', 'orvela_support');
const hubViews = () =>
  lifestyleClasses.loadWith(lifestyleTexts.loadWith(import('../presentation/lifestyle-views')));
const pageViews = () =>
  lifestylePageClasses.loadWith(lifestyleTexts.loadWith(import('../presentation/lifestyle-page-views')));
const LifestyleHubPage = lazyView(() => hubViews().then((views) => views.LifestyleHubPage));
const LifestyleSearchPage = lazyView(() => pageViews().then((views) => views.LifestyleSearchPage));
const LifestyleFaqPage = lazyView(() => pageViews().then((views) => views.LifestyleFaqPage));
const CategoryOffersPage = lazyView(() => pageViews().then((views) => views.CategoryOffersPage));
const LifestyleOfferDetailsPage = lazyView(() =>
  pageViews().then((views) => views.LifestyleOfferDetailsPage),
);

/**
 * The shell's "/lifestyle" route and its four children; every child but "faq" needs its parameter object, and
 * reached without it (as the host's first route) gives way to the hub.
 */
export function lifestyleRoute(): RouteDefinition {
  return {
    path: lifestylePath,
    pageBuilder: (state) => adaptivePageTransition(state, <LifestyleHubPage id={state.query.id} />),
    preload: LifestyleHubPage.preload,
    routes: [
      {
        path: 'search',
        ...needsExtra(
          instanceOf(LifestyleSearchParams),
          (state, params) =>
            new SlideUpTransitionPage({
              key: state.pageKey,
              child: <LifestyleSearchPage params={params} />,
              transitionDuration: 300,
              reverseTransitionDuration: 300,
            }),
        ),
      },
      { path: 'faq', pageBuilder: (state) => adaptivePageTransition(state, <LifestyleFaqPage />) },
      {
        path: 'category_offers',
        ...needsExtra(instanceOf(CategoryOffersParams), (state, params) =>
          adaptivePageTransition(state, <CategoryOffersPage params={params} />),
        ),
      },
      {
        path: 'offer_details',
        ...needsExtra(instanceOf(LifestyleOfferDetailsParams), (state, params) =>
          adaptivePageTransition(state, <LifestyleOfferDetailsPage params={params} />),
        ),
      },
    ],
  };
}
