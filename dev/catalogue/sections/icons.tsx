/*
 * Shows every entry of Assets.icons in a grid, followed by a row that varies the options of
 * themedSvg: direction, colour, opacity and size. The grid is built from the object's entries, so
 * a newly added icon appears without a change here.
 */
import type { ReactNode } from 'react';
import { Assets, useAppTheme } from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * The grid narrows its cells by setting the --catalogue-cell custom property. The cast to string
 * on that key gets it past the style type, which doesn't know custom properties. The same forward
 * icon is drawn with and without the directional option side by side, so the two can be compared
 * in a right-to-left page.
 */
function Icons(): ReactNode {
  // The theme is needed for the one sample that passes an explicit colour; the others leave the
  // colour to themedSvg.
  const theme = useAppTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div className="catalogue-grid" style={{ ['--catalogue-cell' as string]: '120px' }}>
        {Object.entries(Assets.icons).map(([name, icon]) => (
          <div key={name} className="catalogue-cell" data-testid={`icon-${name}`}>
            {icon.themedSvg()}
            <span className="catalogue-label">{name}</span>
          </div>
        ))}
      </div>
      <div className="catalogue-row">
        <div className="catalogue-cell" data-testid="catalogue-icon-directional">
          {Assets.icons.icForward.themedSvg({ directional: true })}
          <span className="catalogue-label">directional</span>
        </div>
        <div className="catalogue-cell" data-testid="catalogue-icon-plain">
          {Assets.icons.icForward.themedSvg()}
          <span className="catalogue-label">not directional</span>
        </div>
        <div className="catalogue-cell">
          {Assets.icons.icChecked.themedSvg({ color: theme.solidGreenPrimary })}
          <span className="catalogue-label">solidGreenPrimary</span>
        </div>
        <div className="catalogue-cell">
          {Assets.icons.icForward.themedSvg({ opacity: 0.3, directional: true })}
          <span className="catalogue-label">content at 30 %</span>
        </div>
        <div className="catalogue-cell">
          {Assets.icons.icChevronDown.themedSvg({ width: 12, height: 12 })}
          <span className="catalogue-label">12 × 12</span>
        </div>
      </div>
    </div>
  );
}

export const iconsSection: CatalogueSection = { name: 'icons', title: 'Icons', Component: Icons };
