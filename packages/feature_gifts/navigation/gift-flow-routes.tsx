import {
  adaptivePageTransition,
  lazyView,
  needsExtra,
  SlideUpTransitionPage,
  type RouteDefinition,
} from '@orvela/navigation';
import {
  claimGiftSuccessPath,
  createGiftMessagePath,
  createGiftPath,
  createGiftSuccessPath,
  giftDetailsPath,
  giftsPath,
} from './gifts-paths';
import { giftsTexts } from './gifts-texts';
import { giftFlowClasses, giftNavigationClasses } from '../di/gifts-tokens';

const flowViews = () =>
  giftFlowClasses.loadWith(giftsTexts.loadWith(import('../presentation/gift-flow-views')));
const GiftDetailsPage = lazyView(() => flowViews().then((views) => views.GiftDetailsPage));
const ClaimGiftSuccessPage = lazyView(() => flowViews().then((views) => views.ClaimGiftSuccessPage));
const createGiftViews = () =>
  giftFlowClasses.loadWith(giftsTexts.loadWith(import('../presentation/create-gift-views')));
const CreateGiftPage = lazyView(() => createGiftViews().then((views) => views.CreateGiftPage));
const messageViews = () =>
  giftFlowClasses.loadWith(giftsTexts.loadWith(import('../presentation/create-gift-message-views')));
const CreateGiftMessagePage = lazyView(() => messageViews().then((views) => views.CreateGiftMessagePage));

const confirmationViews = () =>
  giftFlowClasses.loadWith(giftsTexts.loadWith(import('../presentation/create-gift-confirmation-views')));
const CreateGiftSuccessPage = lazyView(() =>
  confirmationViews().then((views) => views.CreateGiftSuccessPage),
);

// Only gifting's own classes make these parameter objects, so the checks need no import of them.
const isCreateGiftParams = giftNavigationClasses.ref('CreateGiftParams').isInstance;
const isCreateGiftSuccessParams = giftNavigationClasses.ref('CreateGiftSuccessParams').isInstance;
const isGiftDetailsParams = giftNavigationClasses.ref('GiftDetailsParams').isInstance;
const isClaimGiftSuccessParams = giftNavigationClasses.ref('ClaimGiftSuccessParams').isInstance;

/** The child path of a "/gifts/..." path. */
const childOf = (path: string) => path.slice(giftsPath.length + 1);

/** The message editor slides up over the form, with the form's message when it has one. */
function createGiftMessageRoute(): RouteDefinition {
  return {
    path: createGiftMessagePath.slice(createGiftPath.length + 1),
    pageBuilder: (state) =>
      new SlideUpTransitionPage({
        key: state.pageKey,
        name: state.fullPath,
        child: (
          <CreateGiftMessagePage initialMessage={typeof state.extra === 'string' ? state.extra : undefined} />
        ),
        transitionDuration: 300,
        reverseTransitionDuration: 300,
      }),
  };
}

/** "success" under "create": the page after a created gift, which needs its gift and days. */
function createGiftSuccessRoute(): RouteDefinition {
  return {
    path: createGiftSuccessPath.slice(createGiftPath.length + 1),
    ...needsExtra(isCreateGiftSuccessParams, (state, params) =>
      adaptivePageTransition(state, <CreateGiftSuccessPage params={params} />),
    ),
  };
}

/**
 * The create form, the gift details page and the claim success page, under "/gifts"; each needs its extra, and
 * reached without it (as the host's first route) gives way to "/gifts".
 */
export function giftFlowRoutes(): RouteDefinition[] {
  return [
    {
      path: childOf(createGiftPath),
      ...needsExtra(isCreateGiftParams, (state, params) =>
        adaptivePageTransition(state, <CreateGiftPage params={params} />),
      ),
      // The message editor and the success page stack over the form.
      routes: [createGiftMessageRoute(), createGiftSuccessRoute()],
    },
    {
      path: childOf(giftDetailsPath),
      ...needsExtra(isGiftDetailsParams, (state, params) =>
        adaptivePageTransition(state, <GiftDetailsPage params={params} />),
      ),
    },
    {
      path: childOf(claimGiftSuccessPath),
      ...needsExtra(isClaimGiftSuccessParams, (state, params) =>
        adaptivePageTransition(state, <ClaimGiftSuccessPage params={params} />),
      ),
    },
  ];
}
