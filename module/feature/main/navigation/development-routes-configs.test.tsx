/*
 * Checks when the development pages are fetched and where their routes land in the table. The
 * tests share the fetch counter and the loaded state kept by development-routes-configs, so the
 * cases expecting no fetch must run before those that cause one. The last test resets the modules
 * to get an unloaded state back.
 */
import { Container, registrar } from '@orvela/di';
import { FeatureRoutesConfig, type RouteDefinition } from '@orvela/navigation';
import { describe, expect, it, vi } from 'vitest';
import { developmentRoutesConfigs, registerDevelopmentPages } from './development-routes-configs';
import { mainRoutes, preloadInitialRoute } from './main-router';

// The development pages' file, counting its fetches.
const fetches = vi.hoisted(() => ({ count: 0 }));
// vi.mock is hoisted above the imports, so the counter it uses has to come from vi.hoisted. The
// factory runs when the file is first imported, and the cached module serves later imports.
vi.mock('./development-pages', async (importOriginal) => {
  fetches.count += 1;
  return importOriginal();
});

class StoryRoutesConfig extends FeatureRoutesConfig {
  getRoutes(): RouteDefinition[] {
    return [{ path: '/story', pageBuilder: () => ({}) as never }];
  }
}

/**
 * Four paths from three configs, in the order the route table lists them.
 */
const developmentPaths = ['/devMarket', '/devBench', '/devStocksPickerCaller', '/devRedeemCaller'];

/**
 * Registers the development pages for every environment name; the registrations' own env list is
 * what keeps them out of "prod".
 */
function engine(env: string): Container {
  const container = new Container();
  container.setEnvironment(env);
  container.registerLazySingleton(StoryRoutesConfig, () => new StoryRoutesConfig());
  registerDevelopmentPages(registrar(container, env));
  return container;
}

const pathsOf = (container: Container) =>
  mainRoutes(container, [StoryRoutesConfig]).map((route) => route.path);

// In this order: the file, once fetched, stays for the rest of the file.
describe('the development pages', () => {
  // Covers both reasons not to fetch: a "prod" engine has no such registration even when opened at
  // a development page, and the other engines open at a different page.
  it.each([
    ['prod', '/devMarket'],
    ['dev', '/story'],
    ['test', '/story?source=x'],
  ])('a "%s" engine opened at "%s" fetches none of them', async (env, route) => {
    const container = engine(env);
    await preloadInitialRoute(container, route, [StoryRoutesConfig]);
    expect(fetches.count).toBe(0);
    expect(developmentRoutesConfigs()).toEqual([]);
    expect(pathsOf(container)).toEqual(expect.not.arrayContaining(['/devMarket']));
  });

  it.each([
    ['dev', '/devMarket?symbol=AAPL'],
    ['test', '/devRedeemCaller'],
  ])(
    'a "%s" engine opened at "%s" fetches them before its routes are built, and its table holds them all',
    async (env, route) => {
      const container = engine(env);
      await preloadInitialRoute(container, route, [StoryRoutesConfig]);
      // Still 1 in the second case, which uses a new container but the module already loaded.
      expect(fetches.count).toBe(1);
      // Taking the last four paths also proves that the development routes follow the feature
      // routes.
      expect(pathsOf(container).slice(-developmentPaths.length)).toEqual(developmentPaths);
      // A production engine of the same page lists none.
      expect(pathsOf(engine('prod'))).toEqual(expect.not.arrayContaining(developmentPaths));
    },
  );

  it('a fetch that fails is reported to the caller, and leaves no development route', async () => {
    // Without the reset, the pages loaded by the earlier tests would still count as loaded. The
    // imports below are dynamic so that they run after the reset and after doMock, which isn't
    // hoisted.
    vi.resetModules();
    vi.doMock('./development-pages', () => {
      throw new Error('offline');
    });
    const fresh = await import('./development-routes-configs');
    const di = await import('@orvela/di');
    const container = new di.Container();
    container.setEnvironment('dev');
    fresh.registerDevelopmentPages(di.registrar(container, 'dev'));
    await expect(fresh.loadDevelopmentPages(container)).rejects.toBeInstanceOf(Error);
    expect(fresh.developmentRoutesConfigs()).toEqual([]);
  });
});
