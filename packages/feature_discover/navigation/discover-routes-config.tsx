import { Logger } from '@orvela/app_logger';
import {
  adaptivePageTransition,
  BottomSheetPage,
  FeatureRoutesConfig,
  instanceOf,
  lazyView,
  needsExtra,
  SlideUpTransitionPage,
  type RouteDefinition,
} from '@orvela/navigation';
import { InfoBottomModalParams } from '../presentation/info/info-bottom-modal-params';
import { discoverPath } from './discover-paths';
import { isStoryIndex } from './story-index';
import { textGroups } from '@orvela/localization';
import { discoverClasses, infoSheetClasses, spotlightDialogClasses } from '../di/discover-tokens';

// The search field is the stocks picker's, the story banner's pill the digest's.
const discoverTexts = textGroups('discover', 'stock_picker', 'daily_digest');
const discoverViews = () =>
  discoverClasses.loadWith(discoverTexts.loadWith(import('../presentation/discover-views')));
const DiscoverPage = lazyView(() => discoverViews().then((views) => views.DiscoverPage));
// A section's information sheet loads when it is opened.
const InfoBottomModal = lazyView(() =>
  infoSheetClasses
    .loadWith(discoverTexts.loadWith(import('../presentation/info-views')))
    .then((views) => views.InfoBottomModal),
);
// The viewer and its article sheet have their own chunk: they load only when a story is opened.
const SpotlightDialog = lazyView(() =>
  spotlightDialogClasses
    .loadWith(discoverTexts.loadWith(import('../presentation/spotlight-views')))
    .then((views) => views.SpotlightDialog),
);

/** "/discover", the module's first screen, with its information sheet. */
export class DiscoverRoutesConfig extends FeatureRoutesConfig {
  static override readonly typeName: string = 'DiscoverRoutesConfig';

  getRoutes(): RouteDefinition[] {
    return [
      {
        path: discoverPath,
        pageBuilder: (state) => adaptivePageTransition(state, <DiscoverPage />),
        preload: DiscoverPage.preload,
        routes: [
          // Reached without their extra (as the host's first route, say), both show Discover instead.
          {
            path: 'spotlightDialog',
            ...needsExtra(
              isStoryIndex,
              (state, storyIndex) =>
                new SlideUpTransitionPage({
                  key: state.pageKey,
                  name: state.fullPath,
                  child: <SpotlightDialog storyIndex={storyIndex} />,
                  transitionDuration: 500,
                  reverseTransitionDuration: 300,
                }),
            ),
          },
          {
            path: 'bottomDialog',
            ...needsExtra(instanceOf(InfoBottomModalParams), (_state, params) => {
              Logger.d('[MainRouter] -> /discover/bottomDialog => hideBottomNavigation');
              return new BottomSheetPage({
                child: <InfoBottomModal title={params.title} description={params.description} />,
              });
            }),
          },
        ],
      },
    ];
  }
}
