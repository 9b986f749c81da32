/*
 * Checks that the card's text colour follows the presence of a banner address. Each case renders
 * one offer inside localization and theme providers and compares inline styles, so neither the
 * stylesheet nor a loaded picture matters.
 */
import { OrvelaThemeProvider, tokenVar } from '@orvela/design_system/views';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { offer } from '../../testing/lifestyle-test-data';
import { LifestyleOfferCard } from './lifestyle-offer-card';

afterEach(cleanup);

describe('LifestyleOfferCard', () => {
  it.each([
    ['on its picture, in white', '/banner.svg', 'solidWhite'],
    ['on the flat fill without a picture, in the content colour', undefined, 'content'],
  ] as const)('draws the name and the description %s', (_, backgroundUrl, token) => {
    render(
      <OrvelaLocalization startLanguage={LanguageType.english}>
        <OrvelaThemeProvider brightness="light">
          <LifestyleOfferCard offer={offer('o1', { backgroundUrl })} />
        </OrvelaThemeProvider>
      </OrvelaLocalization>,
    );
    // `offer('o1')` yields the name "Brand o1" and the English description "Offer", so both lines
    // of the strip are checked.
    for (const text of ['Brand o1', 'Offer']) {
      expect(screen.getByText(text).style.color).toBe(tokenVar(token));
    }
  });
});
