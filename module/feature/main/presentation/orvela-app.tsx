import { inject, serviceLocator } from '@orvela/di';
import {
  ImagePolicy,
  ImagePolicyProvider,
  OrvelaSheetLayer,
  OrvelaThemeProvider,
} from '@orvela/design_system';
import { AppEnv } from '@orvela/orvela_env';
import { languageOnly, useOrvelaLocalization } from '@orvela/localization';
import { lazyView, NavigatorView } from '@orvela/navigation';
import { useCubit, useCubitListener, useCubitState } from '@orvela/state';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FrameworkErrorBoundary } from '../../../bootstrap/crash/framework-error-boundary';
import { mainRouter } from '../navigation/main-router';
import { SystemBackSheet } from './system-back-sheet';
import { OrvelaAppCubit } from './orvela-app-cubit';
import { useThemeBrightness } from './use-theme-brightness';

export interface OrvelaAppProps {
  /** The route the host started the engine with, as written. */
  readonly initialRoute: string;
}

/**
 * The engine's application: the router's pages in the host's language and appearance. It needs an enclosing
 * `OrvelaLocalization` and `CubitResolverProvider`, and a filled container.
 */
export function OrvelaApp({ initialRoute }: OrvelaAppProps): ReactNode {
  const cubit = useCubit(OrvelaAppCubit);
  const { theme } = useCubitState(cubit);
  const { locale, setLocale } = useOrvelaLocalization();
  const [router] = useState(() => mainRouter(serviceLocator, initialRoute));
  const [imagePolicy] = useState(() => imagePolicyFor(inject(AppEnv)));

  useCubitListener(cubit, ({ languageCode }) => {
    if (languageCode !== null && languageOnly(languageCode) !== locale) setLocale(languageCode);
  });

  // Once per holder, also when development mode runs effects twice.
  const started = useRef<OrvelaAppCubit | null>(null);
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init();
  }, [cubit]);

  const brightness = useThemeBrightness(theme);
  return (
    <OrvelaThemeProvider
      brightness={brightness}
      language={locale}
      direction={locale === 'ar' ? 'rtl' : 'ltr'}
      style={appStyle}
      data-testid="orvela-app"
    >
      <ImagePolicyProvider policy={imagePolicy}>
        <NavigatorView navigator={router} wrapPage={guardedPage} />
        <OrvelaSheetLayer sheet={SystemBackSheet} />
      </ImagePolicyProvider>
    </OrvelaThemeProvider>
  );
}

// Server images load over https only; in "dev" and "test" the stand-in server's own address too.
function imagePolicyFor(env: AppEnv): ImagePolicy {
  return env.envName === 'prod' || env.baseUrl === ''
    ? ImagePolicy.httpsOnly
    : ImagePolicy.withOrigins([env.baseUrl]);
}

// Loaded when a page first fails.
const PageErrorView = lazyView(() => import('./shell-pages').then((views) => views.PageErrorView));

// A page whose view throws is replaced by the error view and reported; the pages around it keep working.
function guardedPage(child: ReactNode): ReactNode {
  return <FrameworkErrorBoundary fallback={<PageErrorView />}>{child}</FrameworkErrorBoundary>;
}

const appStyle = { height: '100%', backgroundColor: 'var(--orvela-scaffoldBackgroundColor)' } as const;
