import { CrashReporter, Logger, setCrashReporter } from '@orvela/app_logger';
import { inject, serviceLocator } from '@orvela/di';
import { loadTranslations, OrvelaLocalization, reportTextsNotAskedFor } from '@orvela/localization';
import { readRemoteConfigBuildSettings } from '@orvela/remote_config';
import { GetLanguageUseCase } from '@orvela/settings';
import { Cubit, CubitResolverProvider } from '@orvela/state';
import { initializeDiContainers } from '../di/initialize-di-containers';
import type { ModulePorts } from '../di/module-ports';
import { OrvelaApp, preloadInitialRoute } from '../feature/main';
import { CrashlyticsStateObserver } from './crash/crashlytics-state-observer';
import { installUncaughtErrorHook } from './crash/error-hooks';
import { proxyToUse, webViewProxySettingsReader, type ProxySettingsReader } from './device-proxy';
import { initializeFirebaseCore } from './firebase-core';
import { FirstRenderMark } from './first-render-mark';
import { showRootView } from './root-view';
import { markStartup } from './startup-marks';

export interface RunOptions {
  /** The route the host gave the engine, as written. */
  readonly initialRoute?: string;
  /** Where the root view is shown; the page's "#root" by default. */
  readonly rootElement?: Element;
  readonly ports?: ModulePorts;
  readonly proxySettings?: ProxySettingsReader;
  /** Where uncaught errors are heard; the page's window by default. */
  readonly errorTarget?: Window;
}

function defaultRootElement(): Element {
  const element = document.getElementById('root');
  if (!element) throw new Error('The module page has no #root element');
  return element;
}

/**
 * The common start-up of every entry point, each step awaited before the next. The steps up to the log line are
 * not guarded: a failure there ends the start-up and the root view never shows.
 */
export async function runMainApp(engineName: string, env: string, options: RunOptions = {}): Promise<void> {
  // The UI binding is the view root, made when the view is shown.
  const buildSettings = readRemoteConfigBuildSettings();
  markStartup('settingsRead');
  await initializeFirebaseCore(buildSettings.firebase);
  await initializeDiContainers(env, options.ports);
  // The first page's code comes in while the host answers (a silent host takes up to 5 s). A development page
  // the route names is fetched first, as part of the container: a failure there ends the start-up.
  await preloadInitialRoute(serviceLocator, options.initialRoute ?? '');
  markStartup('containerReady');
  // From here on crash reports reach the host's reporter when there is a host.
  setCrashReporter(inject(CrashReporter));
  Cubit.observer = new CrashlyticsStateObserver(engineName);
  const language = await inject(GetLanguageUseCase).call();
  markStartup('languageKnown');
  // The engine's language's texts (the shared ones and the first route's) are fetched while the start-up goes on,
  // and are there before the first render.
  const translations = loadTranslations(language.code);
  Logger.setupLogger(env === 'prod');
  // A screen drawing a key of a text group its routes never asked for fails its tests.
  reportTextsNotAskedFor(env === 'prod' ? undefined : (message) => Logger.e(message));
  Logger.d(`Start ${engineName} app with env: ${env}; lang: ${language.code}`);

  installUncaughtErrorHook(options.errorTarget ?? window);

  const proxy = await proxyToUse(options.proxySettings ?? webViewProxySettingsReader);
  // A web view cannot route its own traffic; the host sets the web view's proxy natively.
  if (proxy) Logger.d(`Device proxy ${proxy.host}:${proxy.port ?? ''} is left to the host's web view`);

  await translations;
  showRootView(
    options.rootElement ?? defaultRootElement(),
    <FirstRenderMark>
      <CubitResolverProvider resolve={inject}>
        <OrvelaLocalization startLanguage={language}>
          <OrvelaApp initialRoute={options.initialRoute ?? ''} />
        </OrvelaLocalization>
      </CubitResolverProvider>
    </FirstRenderMark>,
  );
}
