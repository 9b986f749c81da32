import { Logger } from '@orvela/app_logger';
import {
  adaptivePageTransition,
  BottomSheetPage,
  FeatureRoutesConfig,
  RouteExtraMissingError,
  type RouteDefinition,
} from '@orvela/navigation';
import { lazy, Suspense } from 'react';
import { InfoBottomModalParams } from '../presentation/info/info-bottom-modal-params';
import { discoverPath } from './discover-navigator';

const discoverViews = () => import('../presentation/discover-views');
const DiscoverPage = lazy(() => discoverViews().then((views) => ({ default: views.DiscoverPage })));
const InfoBottomModal = lazy(() => discoverViews().then((views) => ({ default: views.InfoBottomModal })));

/** "/discover", the module's first screen, with its information sheet. */
export class DiscoverRoutesConfig extends FeatureRoutesConfig {
  static override readonly typeName: string = 'DiscoverRoutesConfig';

  getRoutes(): RouteDefinition[] {
    return [
      {
        path: discoverPath,
        pageBuilder: (state) =>
          adaptivePageTransition(
            state,
            <Suspense fallback={null}>
              <DiscoverPage />
            </Suspense>,
          ),
        routes: [
          {
            path: 'bottomDialog',
            pageBuilder: (state) => {
              Logger.d('[MainRouter] -> /discover/bottomDialog => hideBottomNavigation');
              const params = state.extra;
              if (!(params instanceof InfoBottomModalParams))
                throw new RouteExtraMissingError(state.fullPath);
              return new BottomSheetPage({
                child: (
                  <Suspense fallback={null}>
                    <InfoBottomModal title={params.title} description={params.description} />
                  </Suspense>
                ),
              });
            },
          },
        ],
      },
    ];
  }
}
