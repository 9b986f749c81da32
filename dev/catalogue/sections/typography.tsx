/*
 * Lists each text size in both sample weights, followed by one line in the app bar's letter
 * spacing. Sizes come from the design system's own `TEXT_SIZES`, and the sample sentence follows
 * the theme's language.
 */
import type { ReactNode } from 'react';
import { TEXT_SIZES, tokenVar, textStyle, useOrvelaTheme } from '@orvela/design_system/views';
import type { TextWeight } from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * The inner loop of the list: a size of 16 gives the row `text-16-400` and then `text-16-600`.
 * Size and weight together form the key and the test id, as neither is unique alone.
 */
const WEIGHTS: readonly TextWeight[] = [400, 600];

function Typography(): ReactNode {
  const { isArabic, appBarTheme } = useOrvelaTheme();
  const sample = isArabic ? 'استثمر في الأسهم بسهولة' : 'Invest in stocks with ease';
  // In the app bar line `letterSpacing` comes after the spread, so it wins over any spacing
  // `textStyle` sets.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {TEXT_SIZES.map((size) =>
        WEIGHTS.map((weight) => (
          <div key={`${size}-${weight}`} className="catalogue-row" data-testid={`text-${size}-${weight}`}>
            <span className="catalogue-label" style={{ width: 64 }}>
              {size}/{weight}
            </span>
            <span style={textStyle(size, weight)}>{sample}</span>
          </div>
        )),
      )}
      <div className="catalogue-row">
        <span className="catalogue-label" style={{ width: 64 }}>
          app bar
        </span>
        <span
          style={{
            ...textStyle(16, 600, tokenVar('content')),
            letterSpacing: `${appBarTheme.titleTextStyle.letterSpacing}px`,
          }}
        >
          {isArabic ? 'المحفظة' : 'Portfolio'}
        </span>
      </div>
    </div>
  );
}

export const typographySection: CatalogueSection = {
  name: 'typography',
  title: 'Typography',
  Component: Typography,
};
