import { Logger } from '@orvela/app_logger';
import {
  adaptivePageTransition,
  BottomSheetPage,
  FeatureRoutesConfig,
  lazyView,
  RouteExtraMissingError,
  type RouteDefinition,
} from '@orvela/navigation';
import { InfoBottomModalParams } from '../presentation/info/info-bottom-modal-params';
import { discoverPath } from './discover-navigator';

const discoverViews = () => import('../presentation/discover-views');
const DiscoverPage = lazyView(() => discoverViews().then((views) => views.DiscoverPage));
const InfoBottomModal = lazyView(() => discoverViews().then((views) => views.InfoBottomModal));

/** "/discover", the module's first screen, with its information sheet. */
export class DiscoverRoutesConfig extends FeatureRoutesConfig {
  static override readonly typeName: string = 'DiscoverRoutesConfig';

  getRoutes(): RouteDefinition[] {
    return [
      {
        path: discoverPath,
        pageBuilder: (state) => adaptivePageTransition(state, <DiscoverPage />),
        routes: [
          {
            path: 'bottomDialog',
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
