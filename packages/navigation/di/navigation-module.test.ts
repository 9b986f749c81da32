/*
 * Checks the navigation module through a real container: both classes resolve to shared instances,
 * and the router reaches a navigator through the key that the navigator fills when it attaches.
 */
import { initializeDiContainers, inject, serviceLocator } from '@orvela/di';
import { afterEach, expect, it } from 'vitest';
import { AppRouter } from '../navigation/app-router';
import { Navigator } from '../navigation/navigator';
import { adaptivePageTransition } from '../navigation/plain-page';
import { RootNavigatorKey } from '../navigation/root-navigator-key';
import { registerNavigationModule } from './navigation-module';

// Registrations live in the shared locator, so they are cleared before another test registers the
// module again.
afterEach(() => serviceLocator.reset());

it('registers one root navigator key and one app router over it, the router usable once a navigator mounts', async () => {
  await initializeDiContainers('dev', [registerNavigationModule]);
  const key = inject(RootNavigatorKey);
  const router = inject(AppRouter);
  expect(inject(RootNavigatorKey)).toBe(key);
  expect(inject(AppRouter)).toBe(router);
  expect(key.current).toBeNull();
  expect(() => router.context).toThrow('AppRouter.context: the root navigator is not mounted');

  const navigator = new Navigator({
    routes: [{ path: '/home', pageBuilder: (state) => adaptivePageTransition(state, 'home') }],
    initialLocation: '/home',
    errorBuilder: () => 'error',
    navigatorKey: inject(RootNavigatorKey),
  });
  // Attaching sets `key.current` synchronously, so the router works before the queued initial
  // navigation has run.
  navigator.attach();
  expect(key.current).toBe(navigator);
  expect(router.context).toBe(navigator);
});
