/*
 * Sets up a full Discover page for a test and hands back the means to steer and inspect it.
 * `mount` fills the container with fakes, registers the package's own module, builds a navigator
 * from the module's routes and renders it inside the resolver, localization and theme providers.
 * It returns only after the search filter and the disclaimer have appeared. The container is the
 * shared `serviceLocator`, so registrations from one mount are visible to other code that uses it.
 */
import {
  Credentials,
  GetUserAuthorizationStreamUseCase,
  GetUserSessionUseCase,
  GetUserUuidUseCase,
  UserSession,
} from '@orvela/auth';
import { registrar, serviceLocator } from '@orvela/di';
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import {
  GetNotificationCountUseCase,
  GetStockIndicesStreamUseCase,
  registerSharedStockViews,
  type StockIndex,
} from '@orvela/domain';
import { LanguageType, OrvelaLocalization, useOrvelaLocalization } from '@orvela/localization';
import {
  SendBehaviorEventUseCase,
  SendNavigationEventUseCase,
  type BehaviorEventTypeMember,
  type NavigationEventTypeMember,
} from '@orvela/native';
import { AppRouter, Navigator, NavigatorView, RootNavigatorKey } from '@orvela/navigation';
import {
  GetLanguageStreamUseCase,
  GetLanguageUseCase,
  SettingsRepository,
  type StreamEvent,
} from '@orvela/settings';
import { CubitResolverProvider } from '@orvela/state';
import { LogCapture } from '@orvela/testing';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { discoverClasses } from '../di/discover-tokens';
import { registerDiscoverModule } from '../di/register-discover-module';
import { DiscoverRoutesConfig } from '../navigation/discover-routes-config';
import { registerSectionFakes, type SectionFakeOptions } from '../testing/section-fakes';
import { storySessionFakes } from './story-socket';

// The Discover page mounted on its routes with fakes of everything outside the package, for the page's tests.

const fake = <T,>(call: (...args: never[]) => unknown): T => ({ call }) as unknown as T;
/**
 * Waits 20 ms of real time inside `act`, so that React applies the updates from promises and short
 * timers that finish meanwhile. Under fake timers it would hang until the clock is moved on.
 */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** The app's direction follows the localization's locale, as the app view does. */
function Themed({ children }: { readonly children: ReactNode }) {
  // Needs the localization context, which is why `Themed` is rendered inside `OrvelaLocalization`
  // below.
  const { locale } = useOrvelaLocalization();
  // Only the locale 'ar' gives right-to-left; any other one gives left-to-right.
  return (
    <OrvelaThemeProvider brightness="light" language={locale} direction={locale === 'ar' ? 'rtl' : 'ltr'}>
      {children}
    </OrvelaThemeProvider>
  );
}

/**
 * Each option has a default, so `mount()` alone gives an English page. The chosen language goes to
 * the language use case, the stored settings and the rendered localization, which keeps the three
 * in agreement.
 */
export async function mount({
  language = LanguageType.english,
  token = 'token',
  sections = {} as SectionFakeOptions,
} = {}) {
  // The page is drawn without its route, which loads its classes in an engine.
  await discoverClasses.load();
  const log = new LogCapture();
  const container = serviceLocator;
  container.setEnvironment('test');
  // Silent until the test sends an event. A `Subject` does not replay, so an event sent before the
  // page subscribes is lost.
  const languages = new Subject<StreamEvent<LanguageType>>();
  const navigations: NavigationEventTypeMember[] = [];
  const behaviours: BehaviorEventTypeMember[] = [];
  // The same key goes to the `AppRouter` and to the `Navigator` built below, which ties the router
  // to the navigator on screen.
  const key = new RootNavigatorKey();
  container.registerSingleton(RootNavigatorKey, key);
  container.registerSingleton(AppRouter, new AppRouter(key));
  container.registerSingleton(
    GetLanguageUseCase,
    fake<GetLanguageUseCase>(() => Promise.resolve(language)),
  );
  container.registerSingleton(
    GetLanguageStreamUseCase,
    fake<GetLanguageStreamUseCase>(() => languages),
  );
  const authorization = new Subject<StreamEvent<boolean>>();
  container.registerSingleton(
    GetUserAuthorizationStreamUseCase,
    fake<GetUserAuthorizationStreamUseCase>(() => authorization),
  );
  // The session's `userUuid` is the same 'u' that the fake `GetUserUuidUseCase` returns.
  container.registerSingleton(
    GetUserSessionUseCase,
    fake<GetUserSessionUseCase>(() =>
      Promise.resolve(
        new UserSession({ userId: '1', userUuid: 'u', credentials: new Credentials({ accessToken: token }) }),
      ),
    ),
  );
  // Notes only the event type and drops the id, so a test can check which events were sent and in
  // what order, but not their target.
  container.registerSingleton(
    SendNavigationEventUseCase,
    fake<SendNavigationEventUseCase>((type: NavigationEventTypeMember) => void navigations.push(type)),
  );
  container.registerSingleton(
    SendBehaviorEventUseCase,
    fake<SendBehaviorEventUseCase>((type: BehaviorEventTypeMember) => void behaviours.push(type)),
  );
  // Each call makes a new subject that nothing here keeps, so no stock index ever arrives.
  container.registerSingleton(
    GetStockIndicesStreamUseCase,
    fake<GetStockIndicesStreamUseCase>(() => new Subject<StreamEvent<readonly StockIndex[]>>()),
  );
  // The sections' fakes hold the socket and the session; the story list also reads the stored language.
  const { settings } = storySessionFakes(language);
  // Resolves to undefined, so the page is drawn without a notification count.
  container.registerSingleton(
    GetNotificationCountUseCase,
    fake<GetNotificationCountUseCase>(() => Promise.resolve(undefined)),
  );
  container.registerSingleton(
    GetUserUuidUseCase,
    fake<GetUserUuidUseCase>(() => Promise.resolve('u')),
  );
  container.registerSingleton(SettingsRepository, settings);
  registerSharedStockViews(registrar(container, 'test'));
  const fakes = registerSectionFakes(container, sections);
  await registerDiscoverModule(container, 'test');

  // Comes after the registrations because the routes are taken from the container.
  const navigator = new Navigator({
    navigatorKey: key,
    initialLocation: '/discover',
    routes: container.get(DiscoverRoutesConfig).getRoutes(),
    // Puts an unknown location into an alert with its path, so a wrong route shows up as readable
    // text in the test.
    errorBuilder: (state) => <p role="alert">{`Nothing at ${state.location}`}</p>,
  });
  // The cubits that the sections ask for are resolved from the same container, and so are built on
  // the fakes registered above.
  render(
    <CubitResolverProvider resolve={(token, name) => container.get(token, name)}>
      <OrvelaLocalization startLanguage={language}>
        <Themed>
          <NavigatorView navigator={navigator} />
        </Themed>
      </OrvelaLocalization>
    </CubitResolverProvider>,
  );
  // The page's views load on demand; their first load in a fresh checkout can take longer than the default wait.
  await screen.findByTestId('discover-search-filter', undefined, { timeout: 10_000 });
  // The sections below the first screen load their code once it is painted.
  await screen.findByTestId('discover-disclaimer', undefined, { timeout: 10_000 });
  // Lets updates that are still under way after the disclaimer appeared finish before the test
  // begins.
  await settle();
  // `navigations` and `behaviours` are the live arrays the fakes push to, so they go on growing as
  // the test acts on the page.
  return { log, languages, navigations, behaviours, navigator, container, authorization, fakes };
}
