import { initializeDiContainers, inject, serviceLocator } from '@orvela/di';
import { afterEach, expect, it } from 'vitest';
import { RootNavigatorKey } from '../navigation/root-navigator-key';
import { registerNavigationModule } from './navigation-module';

afterEach(() => serviceLocator.reset());

it('registers one root navigator key per engine, empty until a navigator is mounted', async () => {
  await initializeDiContainers('dev', [registerNavigationModule]);
  const key = inject(RootNavigatorKey);
  expect(key.current).toBeNull();
  key.current = 'navigator';
  expect(inject(RootNavigatorKey)).toBe(key);
  expect(inject(RootNavigatorKey).current).toBe('navigator');
});
