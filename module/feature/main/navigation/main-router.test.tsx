/*
 * Builds the module's router with mainRouter and checks the screens a user would see for different
 * host routes. The rendering tests share setup, which fills a new container, starts the router at
 * the host route and mounts it under the language and theme providers. It hands back the router
 * for further navigation and the list of events sent to the host. Page code loads lazily, so a
 * test has to let pending work finish before it reads the screen.
 */
import { Container } from '@orvela/di';
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import {
  NavigationEventType,
  SendNavigationEventUseCase,
  type NavigationEventTypeMember,
} from '@orvela/native';
import {
  adaptivePageTransition,
  FeatureRoutesConfig,
  needsExtra,
  NavigatorView,
  RootNavigatorKey,
  type RouteDefinition,
} from '@orvela/navigation';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mainRouter } from './main-router';

afterEach(cleanup);

/**
 * Its one route accepts nothing but a number as extra: a push with 7 shows "story 7", while a host
 * route is only a location string and cannot meet the guard.
 */
class StoryRoutesConfig extends FeatureRoutesConfig {
  getRoutes(): RouteDefinition[] {
    return [
      {
        path: '/story',
        ...needsExtra(
          (extra): extra is number => typeof extra === 'number',
          (state, index) => adaptivePageTransition(state, <p>{`story ${index}`}</p>),
        ),
      },
    ];
  }
}

/**
 * Listed but not put in the container. Its empty list plays no part, as resolving the config fails
 * before getRoutes is called.
 */
class UnregisteredRoutesConfig extends FeatureRoutesConfig {
  getRoutes(): RouteDefinition[] {
    return [];
  }
}

function setup(hostRoute: string, language = LanguageType.english) {
  const container = new Container();
  const sent: NavigationEventTypeMember[] = [];
  container.registerLazySingleton(RootNavigatorKey, () => new RootNavigatorKey());
  container.registerLazySingleton(StoryRoutesConfig, () => new StoryRoutesConfig());
  container.registerFactory(
    SendNavigationEventUseCase,
    () =>
      ({
        // Records the event before returning its promise, so a test can check the list right after
        // a click.
        call: (type: NavigationEventTypeMember) => {
          sent.push(type);
          return Promise.resolve();
        },
      }) as unknown as SendNavigationEventUseCase,
  );
  // The explicit list takes the place of the default feature configs, so the container needs no
  // other feature registered.
  const router = mainRouter(container, hostRoute, [StoryRoutesConfig]);
  render(
    <OrvelaLocalization startLanguage={language}>
      <OrvelaThemeProvider brightness="light" language={language.code}>
        <NavigatorView navigator={router} />
      </OrvelaThemeProvider>
    </OrvelaLocalization>,
  );
  return { container, router, sent };
}

/**
 * An async act with nothing to do still lets waiting promises and the React updates they cause run
 * before the test goes on.
 */
const flush = () => act(async () => {});

describe('mainRouter', () => {
  it('shows the root page for the root with a query', async () => {
    setup('/?source=x');
    // The shell's own pages load when first shown.
    expect((await screen.findByTestId('main-page')).textContent).toContain('Orvela');
  });

  it('adds the features’ routes from their configs', async () => {
    const { router } = setup('/?source=x');
    await flush();
    // The void keeps act from waiting for the promise of the push itself, whose outcome the test
    // does not need.
    await act(async () => void router.push('/story', 7));
    expect(screen.getByText('story 7')).toBeTruthy();
  });

  it('starts a host route that needs an object it cannot give at the parent route, the root page here', async () => {
    setup('/story?source=x');
    await flush();
    expect(screen.getByTestId('main-page')).toBeTruthy();
    expect(screen.queryByTestId('router-error-page')).toBeNull();
  });

  it.each([
    ['a location no route answers', '/nowhere?x=1', LanguageType.english, "This page isn't available"],
    ['a location no route answers', '/nowhere', LanguageType.arabic, 'هذه الصفحة غير متاحة'],
  ])('answers %s with the error page, whose button closes the screen', async (_, route, language, title) => {
    const { sent } = setup(route, language);
    await flush();
    const page = screen.getByTestId('router-error-page');
    expect(page.querySelector('h1')?.textContent).toBe(title);
    // The page gets the full location, query included, so "/nowhere?x=1" has to appear whole and
    // not just as "/nowhere".
    expect(page.textContent).toContain(route);

    fireEvent.click(screen.getByRole('button'));
    expect(sent).toEqual([NavigationEventType.popCurrent]);
  });

  it('fails at once for a listed config that is not registered', () => {
    const container = new Container();
    // mainRouter resolves this key before it builds the route table. Without it the call would
    // fail on the key and not reach the listed config.
    container.registerLazySingleton(RootNavigatorKey, () => new RootNavigatorKey());
    expect(() => mainRouter(container, '/', [UnregisteredRoutesConfig])).toThrow(/is not registered/);
  });
});
