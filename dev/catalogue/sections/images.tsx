/*
 * Shows the two images whose file is picked from the current theme object, one as an SVG and one
 * as a picture. The path of the chosen file is printed under each.
 */
import type { ReactNode } from 'react';
import { Assets, useOrvelaTheme } from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

function Images(): ReactNode {
  const theme = useOrvelaTheme();
  // The variant is chosen during render, so a theme change that re-renders this component picks
  // again. The same object supplies both the picture and the printed path, which keeps the caption
  // true to what is drawn.
  const logo = Assets.images.orvelaGrayLocalized(theme);
  const stockList = Assets.images.stockListThemed(theme);
  return (
    <div className="catalogue-row" style={{ alignItems: 'stretch' }}>
      <div className="catalogue-cell" data-testid="image-orvela-gray-localized">
        {logo.svg({ height: 35, width: 132 })}
        <span className="catalogue-label">orvelaGrayLocalized: {logo.path}</span>
      </div>
      <div className="catalogue-cell" data-testid="image-stock-list-themed">
        {stockList.image({ width: 160, height: 120 })}
        <span className="catalogue-label">stockListThemed: {stockList.path}</span>
      </div>
    </div>
  );
}

export const imagesSection: CatalogueSection = { name: 'images', title: 'Images', Component: Images };
