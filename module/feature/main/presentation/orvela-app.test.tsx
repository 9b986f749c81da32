/*
 * Renders the root view over a fake host and checks the language, direction, appearance and sheets
 * that come out on the page. A host object holds the current theme and language, registers the
 * container's entries and feeds the cubit through fake use cases. A test sets the host's values
 * before rendering, because the first read takes them, then flushes so that the cubit finishes
 * that read and subscribes. Later changes are pushed through the host's streams. The expectations
 * read the DOM, not the cubit's state.
 */
import { AppEnv } from '@orvela/orvela_env';
import {
  Credentials,
  UserSession,
  type GetUserAuthorizationStreamUseCase,
  type GetUserSessionUseCase,
} from '@orvela/auth';
import { showOrvelaBottomSheet } from '@orvela/design_system';
import { inject, serviceLocator } from '@orvela/di';
import { DailyDigestRoutesConfig } from '@orvela/feature_daily_digest';
import { DiscoverRoutesConfig } from '@orvela/feature_discover';
import { GiftsRoutesConfig } from '@orvela/feature_gifts';
import { RedeemStockRoutesConfig } from '@orvela/redeem_stock';
import { DashboardRoutesConfig } from '@orvela/feature_dashboard';
import { WelcomeRoutesConfig } from '@orvela/feature_welcome';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { SendNavigationEventUseCase } from '@orvela/native';
import { RootNavigatorKey } from '@orvela/navigation';
import {
  ThemeType,
  type GetLanguageStreamUseCase,
  type GetLanguageUseCase,
  type GetThemeStreamUseCase,
  type GetThemeUseCase,
  type StreamEvent,
} from '@orvela/settings';
import { CubitResolverProvider } from '@orvela/state';
import type { CloseWebSocketUseCase, OpenWebSocketUseCase } from '@orvela/web_socket';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrvelaApp } from './orvela-app';
import { OrvelaAppCubit } from './orvela-app-cubit';

/**
 * The cast goes through unknown, so the compiler does not check a fake's result against the use
 * case it stands for: a wrong shape shows up only when the test runs.
 */
const fake = <T,>(call: (...args: never[]) => unknown) => ({ call }) as unknown as T;
/**
 * An async act with an empty body lets settled promises run their callbacks and React apply the
 * updates. The cubit subscribes to the host's streams only after several awaits, so tests flush
 * before pushing a change.
 */
const flush = () => act(async () => {});

class Host {
  /**
   * Read when the use case is called, not when it is registered, so a test may still change it
   * after beforeEach but before rendering.
   */
  theme = ThemeType.light;
  language = LanguageType.english;
  themeReads = 0;
  /**
   * A plain Subject replays nothing: an event pushed before the cubit subscribes is lost.
   */
  readonly themes = new Subject<StreamEvent<ThemeType>>();
  readonly languages = new Subject<StreamEvent<LanguageType>>();

  register(): void {
    serviceLocator.registerLazySingleton(RootNavigatorKey, () => new RootNavigatorKey());
    serviceLocator.registerLazySingleton(AppEnv, () => AppEnv.test());
    serviceLocator.registerLazySingleton(DiscoverRoutesConfig, () => new DiscoverRoutesConfig());
    serviceLocator.registerLazySingleton(DailyDigestRoutesConfig, () => new DailyDigestRoutesConfig());
    serviceLocator.registerLazySingleton(GiftsRoutesConfig, () => new GiftsRoutesConfig());
    serviceLocator.registerLazySingleton(RedeemStockRoutesConfig, () => new RedeemStockRoutesConfig());
    serviceLocator.registerLazySingleton(DashboardRoutesConfig, () => new DashboardRoutesConfig());
    serviceLocator.registerLazySingleton(WelcomeRoutesConfig, () => new WelcomeRoutesConfig());
    serviceLocator.registerFactory(SendNavigationEventUseCase, () =>
      fake<SendNavigationEventUseCase>(() => Promise.resolve()),
    );
    // Each resolve builds a new cubit, but all of them share this host's values, streams and
    // counter. The authorization stream never emits, so the socket is opened only from init.
    serviceLocator.registerFactory(
      OrvelaAppCubit,
      () =>
        new OrvelaAppCubit(
          fake<GetThemeUseCase>(() => {
            // Counted on the host rather than per cubit, so a second init is seen even if it came
            // from another cubit.
            this.themeReads += 1;
            return Promise.resolve(this.theme);
          }),
          fake<GetThemeStreamUseCase>(() => this.themes),
          fake<GetLanguageUseCase>(() => Promise.resolve(this.language)),
          fake<GetLanguageStreamUseCase>(() => this.languages),
          fake<GetUserAuthorizationStreamUseCase>(() => new Subject()),
          fake<OpenWebSocketUseCase>(() => Promise.resolve()),
          fake<CloseWebSocketUseCase>(() => Promise.resolve()),
          fake<GetUserSessionUseCase>(() =>
            Promise.resolve(
              new UserSession({
                userId: '1',
                userUuid: 'u',
                credentials: new Credentials({ accessToken: 't' }),
              }),
            ),
          ),
        ),
    );
  }
}

/** A `prefers-color-scheme` the test can flip. */
function stubDeviceBrightness(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    // A getter, so each read sees the current value; a plain property would keep the one from when
    // the stub was made.
    get matches() {
      return dark;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  vi.stubGlobal('matchMedia', () => query);
  return (next: boolean) => {
    // The value changes before the listeners run, because the hook reads the query again as soon
    // as it is notified.
    dark = next;
    for (const listener of listeners) listener();
  };
}

let host: Host;

beforeEach(async () => {
  // The container is shared between tests, so the earlier registrations are dropped before the new
  // host adds its own.
  await serviceLocator.reset();
  host = new Host();
  host.register();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function show(startLanguage: LanguageType) {
  render(
    <StrictMode>
      <CubitResolverProvider resolve={inject}>
        <OrvelaLocalization startLanguage={startLanguage}>
          <OrvelaApp initialRoute="/?source=x" />
        </OrvelaLocalization>
      </CubitResolverProvider>
    </StrictMode>,
  );
  // Looked up on every call, so the helpers below describe the page as it is then, not as first
  // rendered.
  const root = () => screen.getByTestId('orvela-app');
  return {
    root,
    layout: () =>
      `${root().getAttribute('lang')} ${root().getAttribute('dir')} ${root().dataset.orvelaTheme}`,
    title: () => screen.getByRole('heading').textContent,
  };
}

describe('OrvelaApp', () => {
  it('starts in the host’s Arabic, right to left, reading the host once', async () => {
    host.language = LanguageType.arabic;
    const app = show(LanguageType.arabic);
    await flush();
    // The root's page is one of the shell's own, loaded when first shown.
    await screen.findByRole('heading');

    expect(app.layout()).toBe('ar rtl light');
    expect(app.title()).toBe('أورفيلا');
    // Strict mode runs effects twice on mount; the view's ref to the cubit it already started
    // keeps init to one call.
    expect(host.themeReads).toBe(1);
  });

  it('follows the host’s language: Arabic right to left, Turkish with English texts left to right', async () => {
    const app = show(LanguageType.english);
    await flush();
    await screen.findByRole('heading');
    expect(app.layout()).toBe('en ltr light');

    await act(async () => host.languages.next({ kind: 'N', value: LanguageType.arabic }));
    expect(app.layout()).toBe('ar rtl light');
    expect(app.title()).toBe('أورفيلا');

    await act(async () => host.languages.next({ kind: 'N', value: LanguageType.turkish }));
    // Only "ar" gives right to left. Turkish keeps its own code in the lang attribute while the
    // texts below are the English ones.
    expect(app.layout()).toBe('tr ltr light');
    expect(app.title()).toBe('Orvela');
    expect(screen.getByRole('button').textContent).toBe('Close');
  });

  it('follows the device’s brightness in the system appearance, and the host’s otherwise', async () => {
    const setDeviceDark = stubDeviceBrightness(true);
    host.theme = ThemeType.system;
    const app = show(LanguageType.english);
    await flush();
    expect(app.root().dataset.orvelaTheme).toBe('dark');

    // A synchronous act is enough here: the listeners are called directly, with no promise in
    // between.
    act(() => setDeviceDark(false));
    expect(app.root().dataset.orvelaTheme).toBe('light');

    // The device is light by now, so a dark result can only come from the host's theme.
    await act(async () => host.themes.next({ kind: 'N', value: ThemeType.dark }));
    expect(app.root().dataset.orvelaTheme).toBe('dark');
  });

  // The sheet's code is fetched when the first sheet opens; the first import of the design system's views is slow
  // under the test runner.
  it('opens a screen’s sheet in its theme as soon as it starts, and completes with its value', async () => {
    host.theme = ThemeType.dark;
    host.language = LanguageType.arabic;
    show(LanguageType.arabic);
    // Assigned inside the act callback, which the compiler cannot follow, hence the definite
    // assignment mark.
    let chosen!: Promise<string | undefined>;
    act(() => {
      chosen = showOrvelaBottomSheet<string>((sheet) => (
        <button type="button" onClick={() => sheet.pop('gold')}>
          gold
        </button>
      ));
    });

    // The wait is shorter than the test's own limit of 20 seconds, so a sheet that never appears
    // fails here with the query's message.
    const dialog = await screen.findByRole('dialog', {}, { timeout: 15_000 });
    // The nearest themed ancestor shows which theme and direction the sheet really inherits.
    const layer = dialog.closest('[data-orvela-theme]');
    expect([layer?.getAttribute('data-orvela-theme'), layer?.getAttribute('dir')]).toEqual(['dark', 'rtl']);
    fireEvent.click(screen.getByText('gold'));
    await expect(chosen).resolves.toBe('gold');
  }, 20_000);
});
