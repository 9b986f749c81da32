import {
  adaptivePageTransition,
  lazyView,
  RouteExtraMissingError,
  SlideUpTransitionPage,
  type RouteDefinition,
  type RouteState,
} from '@orvela/navigation';
import {
  CategoryOffersParams,
  LifestyleOfferDetailsParams,
  LifestyleSearchParams,
} from './lifestyle-route-params';
import { lifestyleClasses } from '../di/lifestyle-tokens';

export const lifestylePath = '/lifestyle';

const lifestyleViews = () => lifestyleClasses.loadWith(import('../presentation/lifestyle-views'));
const LifestyleHubPage = lazyView(() => lifestyleViews().then((views) => views.LifestyleHubPage));
const LifestyleSearchPage = lazyView(() => lifestyleViews().then((views) => views.LifestyleSearchPage));
const LifestyleFaqPage = lazyView(() => lifestyleViews().then((views) => views.LifestyleFaqPage));
const CategoryOffersPage = lazyView(() => lifestyleViews().then((views) => views.CategoryOffersPage));
const LifestyleOfferDetailsPage = lazyView(() =>
  lifestyleViews().then((views) => views.LifestyleOfferDetailsPage),
);

function extraOf<T>(state: RouteState, type: abstract new (...args: never[]) => T): T {
  if (!(state.extra instanceof type)) throw new RouteExtraMissingError(state.fullPath);
  return state.extra;
}

/** The shell's "/lifestyle" route and its four children; every child but "faq" needs its parameter object. */
export function lifestyleRoute(): RouteDefinition {
  return {
    path: lifestylePath,
    pageBuilder: (state) => adaptivePageTransition(state, <LifestyleHubPage id={state.query.id} />),
    preload: LifestyleHubPage.preload,
    routes: [
      {
        path: 'search',
        pageBuilder: (state) =>
          new SlideUpTransitionPage({
            key: state.pageKey,
            child: <LifestyleSearchPage params={extraOf(state, LifestyleSearchParams)} />,
            transitionDuration: 300,
            reverseTransitionDuration: 300,
          }),
      },
      { path: 'faq', pageBuilder: (state) => adaptivePageTransition(state, <LifestyleFaqPage />) },
      {
        path: 'category_offers',
        pageBuilder: (state) =>
          adaptivePageTransition(state, <CategoryOffersPage params={extraOf(state, CategoryOffersParams)} />),
      },
      {
        path: 'offer_details',
        pageBuilder: (state) =>
          adaptivePageTransition(
            state,
            <LifestyleOfferDetailsPage params={extraOf(state, LifestyleOfferDetailsParams)} />,
          ),
      },
    ],
  };
}
