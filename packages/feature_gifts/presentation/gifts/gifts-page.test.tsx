/*
 * Mounts the real page with a real cubit and checks that the summary has already been requested
 * when the first render call returns. The root is created by hand rather than through the testing
 * library, whose act wrapper would flush the waiting effects and hide a late request.
 */
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import type { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { CubitResolverProvider } from '@orvela/state';
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import type { GetGiftsSummaryUseCase, IsGiftsIntroShownUseCase } from '../../domain/use_case/gifts-use-cases';
import type { GiftsNavigator } from '../../navigation/gifts-navigator';
import { GiftsCubit } from './gifts-cubit';
import { GiftsPage } from './gifts-page';

describe('the gifts hub page', () => {
  it('asks for the summary while its first build commits, before a frame is drawn', async () => {
    const asked: string[] = [];
    const cubit = new GiftsCubit(
      {} as GiftsNavigator,
      {
        call: () => {
          asked.push('summary');
          // Stays pending for good, so the cubit remains in its loading state while the page is
          // inspected.
          return new Promise(() => undefined);
        },
      } as unknown as GetGiftsSummaryUseCase,
      { call: () => true } as unknown as IsGiftsIntroShownUseCase,
      { call: () => Promise.resolve() } as unknown as SendNavigationEventUseCase,
      { call: () => Promise.resolve() } as unknown as SendAnalyticsEventUseCase,
    );
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    try {
      // Outside act(): nothing flushes the effects that wait for the next frame.
      root.render(
        <CubitResolverProvider resolve={() => cubit as never}>
          <OrvelaLocalization startLanguage={LanguageType.english}>
            <OrvelaThemeProvider brightness="light" language="en">
              <GiftsPage />
            </OrvelaThemeProvider>
          </OrvelaLocalization>
        </CubitResolverProvider>,
      );
      // Nothing is awaited after render, so both checks hold only if the commit and the request
      // happen within that call.
      expect(host.querySelector('[data-testid="gifts-loading"]')).not.toBeNull();
      expect(asked).toEqual(['summary']);
    } finally {
      // Runs even when a check fails, so the mounted page does not stay in the shared document.
      await act(async () => root.unmount());
      host.remove();
    }
  });
});
