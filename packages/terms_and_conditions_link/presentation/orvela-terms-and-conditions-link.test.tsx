/*
 * Renders the link inside the providers it needs and checks its wording, its alignment and what a
 * tap sends. The cubit is a real one on a RecordingHost, so a click runs the whole path from the
 * view to the recorded address.
 */
import { Container } from '@orvela/di';
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { CubitResolverProvider, type CubitResolver } from '@orvela/state';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingHost } from '../test-support/recording-host';
import { OrvelaTermsAndConditionsLink } from './orvela-terms-and-conditions-link';
import { TermsAndConditionsLinkCubit } from './terms-and-conditions-link-cubit';

afterEach(cleanup);

/**
 * Sets the language on both sides: the host's decides the article's address, the providers'
 * decides the text on screen. Returns the host so that a test can read its navigations.
 */
function show(language: LanguageType) {
  const host = new RecordingHost();
  host.language = language;
  const container = new Container();
  // The key is the class itself, the same one the view passes to useCubit.
  container.registerFactory(
    TermsAndConditionsLinkCubit,
    () =>
      new TermsAndConditionsLinkCubit(host.getLanguageUseCase, host.sendNavigationEventUseCase, {
        legalArticlesBaseUrl: 'https://legal.example',
        envName: 'prod',
      }),
  );
  const resolve: CubitResolver = (token, name) => container.get(token, name);
  // StrictMode repeats renders and effects in development, so the link also has to survive a
  // second setup.
  render(
    <StrictMode>
      <CubitResolverProvider resolve={resolve}>
        <OrvelaLocalization startLanguage={language}>
          <OrvelaThemeProvider brightness="light" language={language.code}>
            <OrvelaTermsAndConditionsLink />
          </OrvelaThemeProvider>
        </OrvelaLocalization>
      </CubitResolverProvider>
    </StrictMode>,
  );
  return host;
}

describe('OrvelaTermsAndConditionsLink', () => {
  it('reads as one sentence with the link in the middle, aligned to the start', () => {
    show(LanguageType.english);
    const text = screen.getByText(/By continuing/);
    expect(text.textContent).toBe('By continuing, you agree to the Terms and Conditions.');
    // The value start follows the text direction, so Arabic lines up on the right without a second
    // setting.
    expect(text.style.textAlign).toBe('start');
    expect(screen.getByRole('link').textContent).toBe('Terms and Conditions');
  });

  // The link lies inside the text and both have a tap handler, so one click could count twice; the
  // exact one-entry list rules that out. The targets are functions because the elements exist only
  // after show has rendered.
  it.each([
    ['the link', () => screen.getByRole('link')],
    ['the text around it', () => screen.getByText(/بالمتابعة/)],
  ])('opens the Arabic terms once per tap on %s', async (_name, target) => {
    const host = show(LanguageType.arabic);
    // The cubit awaits the language before it sends; the async act lets those promises settle
    // before the navigations are read.
    await act(async () => {
      fireEvent.click(target());
    });
    expect(host.navigations).toEqual([
      ['openUrl', 'https://legal.example/app-articles/ar/terms-and-conditions.html'],
    ]);
  });
});
