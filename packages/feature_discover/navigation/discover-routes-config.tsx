import { Logger } from '@orvela/app_logger';
import {
  adaptivePageTransition,
  BottomSheetPage,
  FeatureRoutesConfig,
  lazyView,
  RouteExtraMissingError,
  SlideUpTransitionPage,
  type RouteDefinition,
} from '@orvela/navigation';
import { InfoBottomModalParams } from '../presentation/info/info-bottom-modal-params';
import { discoverPath } from './discover-navigator';
import { isStoryIndex } from './story-index';
import { discoverClasses } from '../di/discover-tokens';

const discoverViews = () => discoverClasses.loadWith(import('../presentation/discover-views'));
const DiscoverPage = lazyView(() => discoverViews().then((views) => views.DiscoverPage));
const InfoBottomModal = lazyView(() => discoverViews().then((views) => views.InfoBottomModal));
// The viewer and its article sheet have their own chunk: they load only when a story is opened.
const SpotlightDialog = lazyView(() =>
  discoverClasses.loadWith(import('../presentation/spotlight-views')).then((views) => views.SpotlightDialog),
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
          {
            path: 'spotlightDialog',
            // Reached without a story index (as the host's first route, say), it shows Discover instead.
            redirect: (state) => (isStoryIndex(state.extra) ? null : discoverPath),
            pageBuilder: (state) =>
              new SlideUpTransitionPage({
                key: state.pageKey,
                name: state.fullPath,
                child: <SpotlightDialog storyIndex={state.extra as number} />,
                transitionDuration: 500,
                reverseTransitionDuration: 300,
              }),
          },
          {
            path: 'bottomDialog',
            redirect: (state) => (state.extra instanceof InfoBottomModalParams ? null : discoverPath),
            pageBuilder: (state) => {
              Logger.d('[MainRouter] -> /discover/bottomDialog => hideBottomNavigation');
              const params = state.extra;
              if (!(params instanceof InfoBottomModalParams))
                throw new RouteExtraMissingError(state.fullPath);
              return new BottomSheetPage({
                child: <InfoBottomModal title={params.title} description={params.description} />,
              });
            },
          },
        ],
      },
    ];
  }
}
