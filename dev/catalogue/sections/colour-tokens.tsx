/*
 * Draws one cell for each name in APP_THEME_TOKEN_NAMES, with a colour swatch, the token's name
 * and its value in the current theme. The swatch is painted through tokenVar while the text is
 * read from the theme object, so a mismatch between those two sources becomes visible.
 */
import type { ReactNode } from 'react';
import { APP_THEME_TOKEN_NAMES, tokenVar, useAppTheme } from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

function ColourTokens(): ReactNode {
  const theme = useAppTheme();
  return (
    <div className="catalogue-grid">
      {APP_THEME_TOKEN_NAMES.map((name) => (
        <div key={name} className="catalogue-cell">
          <div className="catalogue-swatch">
            <div data-testid={`swatch-${name}`} style={{ backgroundColor: tokenVar(name) }} />
          </div>
          <span style={{ fontSize: 14, fontWeight: 600 }}>{name}</span>
          <span className="catalogue-label" dir="ltr">
            {theme[name]}
          </span>
        </div>
      ))}
    </div>
  );
}

export const colourTokensSection: CatalogueSection = {
  name: 'colour-tokens',
  title: 'Colour tokens',
  Component: ColourTokens,
};
