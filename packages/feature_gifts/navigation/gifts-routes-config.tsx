/*
 * Registers "/gifts" with the gift flows nested under it, and loads the hub's page together with
 * its classes and texts when first needed.
 */
import {
  adaptivePageTransition,
  FeatureRoutesConfig,
  lazyView,
  type RouteDefinition,
} from '@orvela/navigation';
import { giftFlowRoutes } from './gift-flow-routes';
import { giftIdQuery, giftsPath } from './gifts-paths';
import { giftsTexts } from './gifts-texts';
import { giftsClasses } from '../di/gifts-tokens';

/**
 * The import is wrapped by both the texts and the classes, so the page goes through the same
 * loading path whether preloaded or opened.
 */
const giftsViews = () => giftsClasses.loadWith(giftsTexts.loadWith(import('../presentation/gifts-views')));
const GiftsPage = lazyView(() => giftsViews().then((views) => views.GiftsPage));

/** "/gifts", the gifts engine's home; "gift_id" names a received gift to open. */
export class GiftsRoutesConfig extends FeatureRoutesConfig {
  static override readonly typeName: string = 'GiftsRoutesConfig';

  getRoutes(): RouteDefinition[] {
    return [
      {
        path: giftsPath,
        preload: GiftsPage.preload,
        // Without "gift_id" in the address, giftId is undefined and the hub gets no gift to open.
        pageBuilder: (state) =>
          adaptivePageTransition(state, <GiftsPage giftId={state.query[giftIdQuery]} />),
        routes: giftFlowRoutes(),
      },
    ];
  }
}
