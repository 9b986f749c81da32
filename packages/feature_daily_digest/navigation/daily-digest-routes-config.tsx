import {
  BottomSheetPage,
  FeatureRoutesConfig,
  lazyView,
  needsExtra,
  SlideDownTransitionPage,
  type RouteDefinition,
} from '@orvela/navigation';
import { dailyDigestPath } from './daily-digest-paths';
import { textGroups } from '@orvela/localization';
import { dailyDigestClasses } from '../di/daily-digest-tokens';

const digestTexts = textGroups('daily_digest');
const digestViews = () =>
  dailyDigestClasses.loadWith(digestTexts.loadWith(import('../presentation/daily-digest-views')));
const DailyDigestPage = lazyView(() => digestViews().then((views) => views.DailyDigestPage));
const DigestShareDialog = lazyView(() =>
  dailyDigestClasses
    .loadWith(digestTexts.loadWith(import('../presentation/digest-share-views')))
    .then((views) => views.DigestShareDialog),
);
// A card can only be there once the digest's classes are: the check needs no import of them.
const isDigestCard = dailyDigestClasses.ref('DailyDigest').isInstance;

/** "/dailyDigest", sliding down from the top, with its share sheet. */
export class DailyDigestRoutesConfig extends FeatureRoutesConfig {
  static override readonly typeName: string = 'DailyDigestRoutesConfig';

  getRoutes(): RouteDefinition[] {
    return [
      {
        path: dailyDigestPath,
        preload: DailyDigestPage.preload,
        pageBuilder: (state) =>
          new SlideDownTransitionPage({
            key: state.pageKey,
            name: state.fullPath,
            child: <DailyDigestPage />,
            transitionDuration: 500,
            reverseTransitionDuration: 300,
          }),
        routes: [
          {
            path: 'share',
            // Reached without its card (as a host's first route), the sheet gives way to the digest.
            ...needsExtra(
              isDigestCard,
              (_state, card) => new BottomSheetPage({ child: <DigestShareDialog card={card} /> }),
            ),
          },
        ],
      },
    ];
  }
}
