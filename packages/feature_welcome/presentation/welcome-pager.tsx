/*
 * Draws the welcome screen in layers: the video, the pictures over it, then the logo, the pages
 * and the action sets. The controller's page position drives the drawing: when it changes the
 * pager renders again, and `welcomeOpacities` turns it into one opacity per picture and action
 * set. Those opacities decide what is visible, what is already built before the first paint and
 * which action set can be used. Taps on the actions and the close button go to the cubit.
 */
import {
  Assets,
  OrvelaIconButton,
  OrvelaThemeProvider,
  tokenVar,
  useOrvelaTheme,
  usePainted,
  type OrvelaPageController,
} from '@orvela/design_system/views';
import { useOrvelaLocalization, useTranslate } from '@orvela/localization';
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { WelcomeActions } from './welcome-actions';
import { WelcomeAssets } from './welcome-assets';
import type { WelcomeCubit } from './welcome-cubit';
import { WelcomePageViewItem } from './welcome-page-view-item';
import type { WelcomeState } from './welcome-state';
import { welcomeOpacities } from './welcome-opacities';
import { WelcomeVideo } from './welcome-video';

export interface WelcomePagerProps {
  readonly cubit: WelcomeCubit;
  /**
   * Only `closeAllowed` is read here; it decides whether the close button exists at all.
   */
  readonly state: WelcomeState;
  /**
   * Created and disposed by the page that renders the pager; here it is only subscribed to,
   * attached to the pages element and handed to the actions.
   */
  readonly controller: OrvelaPageController;
}

/**
 * Index i names the translation keys of entry i in `featurePages`, so both lists need the same
 * length and order; a fifth page without a name here would ask for
 * `welcome.features.undefined.title`.
 */
const ordinals = ['first', 'second', 'third', 'fourth'] as const;

/**
 * The first page carries no image of its own; the others have one per language. Only the third
 * sets `lightText` to false.
 */
function featurePages(arabic: boolean) {
  const { image } = WelcomeAssets;
  return [
    { lightText: true, image: undefined },
    { lightText: true, image: arabic ? image.welcome1Ar : image.welcome1En },
    { lightText: false, image: arabic ? image.welcome2Ar : image.welcome2En },
    { lightText: true, image: arabic ? image.welcome3Ar : image.welcome3En },
  ];
}

/** A set fully or mostly faded out lets the one over it take the taps. */
function actionSetStyle(opacity: number): CSSProperties {
  // Both sets name the same grid cell, so they overlap instead of following each other. An element
  // at opacity 0 still receives taps, which is why `pointerEvents` has to be switched as well.
  return { gridArea: '1 / 1', opacity, pointerEvents: faded(opacity) ? 'none' : 'auto' };
}

/**
 * The limit is strict: 0.49 is faded, 0.5 is not. Taps, `inert` and `aria-hidden` all use this one
 * test, so a set becomes unreachable in every way at the same point.
 */
const faded = (opacity: number) => opacity < 0.5;

/** The video, the three pictures that fade in with the pages, the four pages and the two action sets. */
export function WelcomePager({ cubit, state, controller }: WelcomePagerProps): ReactNode {
  const t = useTranslate();
  const theme = useOrvelaTheme();
  const { locale } = useOrvelaLocalization();
  // The snapshot is a plain number, so React renders again only when the position really differs.
  // Without clients it counts as 0, the first page.
  const position = useSyncExternalStore(controller.subscribe, () =>
    controller.hasClients ? controller.page : 0,
  );
  const opacities = welcomeOpacities(position);
  // What the first frame does not show (the pictures and the action set of the pages further on, both fully
  // faded out) is built after it is painted, so the first page shows sooner.
  const painted = usePainted();
  // Before the first paint an opacity of 0.01 is built and 0 is not; afterwards 0 is built too, so
  // a later fade has its content ready.
  const shown = (opacity: number) => painted || opacity > 0;
  // The order matters: each picture takes the opacity at its own index.
  const pictures = [
    WelcomeAssets.image.welcomeScreen1,
    WelcomeAssets.image.welcomeScreen2,
    WelcomeAssets.image.welcomeScreen3,
  ];
  // Lower-casing makes 'AR' count as Arabic too; any other value gets the English images.
  const pages = featurePages(locale.toLowerCase() === 'ar');
  // One element placed in both sets: React mounts it separately in each, under that set's own
  // theme provider.
  const actions = (
    <WelcomeActions
      controller={controller}
      onGetStarted={() => void cubit.goToSignUp()}
      onLogin={() => void cubit.goToLogin()}
      onTermsAndConditions={() => void cubit.openTermsAndConditions()}
      onPrivacyPolicy={() => void cubit.openPrivacyPolicy()}
    />
  );

  // The picture wrappers are present from the first frame, even while empty, so adding the images
  // later does not change the order of the layers.
  return (
    <div className="welcome-stack" data-testid="welcome-pager">
      <WelcomeVideo />
      {pictures.map((picture, index) => (
        <div
          key={picture.path}
          className="welcome-layer"
          style={{ opacity: opacities.pictures[index] }}
          data-testid={`welcome-picture-${index + 1}`}
        >
          {shown(opacities.pictures[index] ?? 0)
            ? picture.image({ fit: 'cover', width: '100%', height: '100%' })
            : null}
        </div>
      ))}
      <div className="welcome-safe-area">
        <div className="welcome-column">
          <div style={{ blockSize: 16 }} />
          <div className="welcome-logo">
            {Assets.images.orvelaGrayLocalized(theme).svg({ height: 35, width: 'auto' })}
          </div>
          <div style={{ blockSize: 32 }} />
          {/* Focusable, so the pages also turn with the keyboard's arrows. */}
          <div className="welcome-pages" ref={controller.attach} tabIndex={0} data-testid="welcome-pages">
            {pages.map((page, index) => (
              <div key={ordinals[index]} className="welcome-page-slot">
                <WelcomePageViewItem
                  lightText={page.lightText}
                  image={page.image}
                  title={t(`welcome.features.${ordinals[index]}.title`)}
                  description={t(`welcome.features.${ordinals[index]}.description`)}
                />
              </div>
            ))}
          </div>
          <div style={{ blockSize: 28 }} />
          <div className="welcome-action-sets">
            <OrvelaThemeProvider
              brightness="light"
              style={actionSetStyle(opacities.lightActions)}
              data-testid="welcome-actions-light"
            >
              {/* The faded set is out of reach for taps, the keyboard and screen readers alike. */}
              <div
                inert={faded(opacities.lightActions)}
                aria-hidden={faded(opacities.lightActions) || undefined}
              >
                {shown(opacities.lightActions) ? actions : null}
              </div>
            </OrvelaThemeProvider>
            <OrvelaThemeProvider
              brightness="dark"
              style={actionSetStyle(opacities.darkActions)}
              data-testid="welcome-actions-dark"
            >
              <div
                inert={faded(opacities.darkActions)}
                aria-hidden={faded(opacities.darkActions) || undefined}
              >
                {shown(opacities.darkActions) ? actions : null}
              </div>
            </OrvelaThemeProvider>
          </div>
        </div>
        {state.closeAllowed ? (
          <div className="welcome-close">
            <OrvelaIconButton onTap={() => void cubit.goBack()} data-testid="welcome-close">
              {Assets.icons.icClose.themedSvg({ color: tokenVar('solidWhite') })}
            </OrvelaIconButton>
          </div>
        ) : null}
      </div>
    </div>
  );
}
