/*
 * Draws one card per value of `OrvelaShadowSize`, each with the shadow computed for the theme's
 * current brightness. The list comes from the enum-like object itself, so a size added there
 * appears here without an edit.
 */
import type { ReactNode } from 'react';
import { OrvelaShadow, OrvelaShadowSize, tokenVar, useOrvelaTheme } from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * The same value serves as key, test id suffix, shadow argument and visible text, so the values
 * must stay distinct.
 */
function Shadows(): ReactNode {
  const { brightness } = useOrvelaTheme();
  return (
    <div className="catalogue-row" style={{ gap: 32, padding: 16 }}>
      {Object.values(OrvelaShadowSize).map((size) => (
        <div
          key={size}
          data-testid={`shadow-${size}`}
          style={{
            width: 140,
            height: 88,
            borderRadius: 12,
            display: 'grid',
            placeItems: 'center',
            backgroundColor: tokenVar('backgroundPrimary'),
            boxShadow: OrvelaShadow.box(brightness, size),
          }}
        >
          {size}
        </div>
      ))}
    </div>
  );
}

export const shadowsSection: CatalogueSection = { name: 'shadows', title: 'Shadows', Component: Shadows };
