/*
 * Mounts the rewards page on a bare React root, with stubbed use cases and the providers around
 * it, then looks for the loading placeholder and a single request for the programmes. The cubit is
 * a real one, handed to the page by the resolver, so the request goes through the page's own call
 * of init.
 */
import { serviceLocator } from '@orvela/di';
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import type { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { CubitResolverProvider } from '@orvela/state';
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import type { GetRewardProgramsUseCase } from '../domain/get-reward-programs-use-case';
import { RewardsNavigator } from '../navigation/rewards-navigator';
import { RewardsCubit } from './rewards-cubit';
import { RewardsPage } from './rewards-page';

afterEach(async () => {
  await serviceLocator.reset();
});

describe('the rewards hub page', () => {
  it('asks for the programmes while its first build commits, before a frame is drawn', async () => {
    const asked: string[] = [];
    const cubit = new RewardsCubit(
      {
        // The promise never settles, which keeps the page in its loading state for the whole test.
        call: () => {
          asked.push('programmes');
          return new Promise(() => undefined);
        },
      } as unknown as GetRewardProgramsUseCase,
      { call: () => Promise.resolve() } as unknown as SendNavigationEventUseCase,
      { call: () => Promise.resolve() } as unknown as SendAnalyticsEventUseCase,
    );
    serviceLocator.setEnvironment('test');
    // The page's body injects the navigator in every state, so it must be registered; an empty
    // object is enough because no hub is opened while loading.
    serviceLocator.registerSingleton(RewardsNavigator, {} as RewardsNavigator);
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    try {
      // Outside act(): nothing flushes the effects that wait for the next frame.
      root.render(
        <CubitResolverProvider resolve={() => cubit as never}>
          <OrvelaLocalization startLanguage={LanguageType.english}>
            <OrvelaThemeProvider brightness="light" language="en">
              <RewardsPage />
            </OrvelaThemeProvider>
          </OrvelaLocalization>
        </CubitResolverProvider>,
      );
      expect(host.querySelector('[data-testid="rewards-loading"]')).not.toBeNull();
      expect(asked).toEqual(['programmes']);
    } finally {
      // Unmounting within act lets the effect cleanups finish before the host element is taken
      // away.
      await act(async () => root.unmount());
      host.remove();
    }
  });
});
