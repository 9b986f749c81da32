/*
 * Declares the welcome route and defers its page, so that the views, classes and texts are fetched
 * when the page is first loaded or preloaded.
 */
import {
  adaptivePageTransition,
  FeatureRoutesConfig,
  lazyView,
  type RouteDefinition,
} from '@orvela/navigation';
import { textGroups } from '@orvela/localization';
import { welcomeClasses } from '../di/welcome-tokens';

export const welcomePath = '/welcome';

const welcomeTexts = textGroups('welcome', 'login');
/**
 * Arguments are evaluated first, so the views' import starts before either `loadWith` is called,
 * and the three loads can overlap.
 */
const WelcomePage = lazyView(() =>
  welcomeClasses
    .loadWith(welcomeTexts.loadWith(import('../presentation/welcome-views')))
    .then((views) => views.WelcomePage),
);

/** "/welcome", the first screen a new user sees. */
export class WelcomeRoutesConfig extends FeatureRoutesConfig {
  static override readonly typeName: string = 'WelcomeRoutesConfig';

  getRoutes(): RouteDefinition[] {
    return [
      {
        path: welcomePath,
        pageBuilder: (state) => adaptivePageTransition(state, <WelcomePage />),
        preload: WelcomePage.preload,
      },
    ];
  }
}
