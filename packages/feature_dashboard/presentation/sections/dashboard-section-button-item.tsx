/*
 * Draws one dashboard button from its data. The theme's brightness picks the icon address, and a
 * tap goes straight to the `onTap` the parent supplies, so this component knows nothing of targets
 * or navigation.
 */
import { OrvelaNetworkImage, OrvelaTappable, tokenVar, useOrvelaTheme } from '@orvela/design_system/views';
import type { ReactNode } from 'react';
import type { DashboardSectionButton } from '../../domain/dashboard-section-button';

export interface DashboardSectionButtonItemProps {
  readonly button: DashboardSectionButton;
  /**
   * Takes no argument, so the parent has to bind the button's id itself.
   */
  readonly onTap: () => void;
}

/** A rounded tile with the icon of the current appearance, the optional red dot, and the label under it. */
export function DashboardSectionButtonItem({ button, onTap }: DashboardSectionButtonItemProps): ReactNode {
  const { brightness } = useOrvelaTheme();
  // Any brightness other than "light" takes the dark address. An empty address draws no image, and
  // one that fails to load draws nothing in its place; the tile and label stay in both cases.
  const icon = brightness === 'light' ? button.light : button.dark;
  // The label lies outside the tappable, so the tap handler covers the tile alone. The tile holds
  // no text, which is why the title is also passed as `aria-label`.
  return (
    <div className="dashboard-button" data-testid="dashboard-button" data-button-id={button.buttonId}>
      <OrvelaTappable radius={20} onTap={onTap} aria-label={button.title}>
        <div
          className="dashboard-button-tile"
          style={{ backgroundColor: tokenVar('backgroundSecondary') }}
          data-testid="dashboard-button-tile"
        >
          {icon === '' ? null : (
            <OrvelaNetworkImage
              url={icon}
              height={24}
              fit="cover"
              errorBuilder={() => null}
              data-testid="dashboard-button-icon"
            />
          )}
          {button.headlight ? (
            <span
              className="dashboard-button-dot"
              style={{ backgroundColor: tokenVar('solidRed') }}
              data-testid="dashboard-button-dot"
            />
          ) : null}
        </div>
      </OrvelaTappable>
      <span className="dashboard-button-label" style={{ color: tokenVar('contentLight') }}>
        {button.title}
      </span>
    </div>
  );
}
