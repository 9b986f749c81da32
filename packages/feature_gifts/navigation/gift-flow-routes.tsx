import { adaptivePageTransition, lazyView, requiredExtra, type RouteDefinition } from '@orvela/navigation';
import { claimGiftSuccessPath, giftDetailsPath, giftsPath } from './gifts-paths';
import type { ClaimGiftSuccessParams, GiftDetailsParams } from './gifts-route-params';

const flowViews = () => import('../presentation/gift-flow-views');
const GiftDetailsPage = lazyView(() => flowViews().then((views) => views.GiftDetailsPage));
const ClaimGiftSuccessPage = lazyView(() => flowViews().then((views) => views.ClaimGiftSuccessPage));

/** The child path of a "/gifts/..." path. */
const childOf = (path: string) => path.slice(giftsPath.length + 1);

/** The gift details page and the claim success page, under "/gifts"; both need their gift. */
export function giftFlowRoutes(): RouteDefinition[] {
  return [
    {
      path: childOf(giftDetailsPath),
      pageBuilder: (state) =>
        adaptivePageTransition(state, <GiftDetailsPage params={requiredExtra<GiftDetailsParams>(state)} />),
    },
    {
      path: childOf(claimGiftSuccessPath),
      pageBuilder: (state) =>
        adaptivePageTransition(
          state,
          <ClaimGiftSuccessPage params={requiredExtra<ClaimGiftSuccessParams>(state)} />,
        ),
    },
  ];
}
