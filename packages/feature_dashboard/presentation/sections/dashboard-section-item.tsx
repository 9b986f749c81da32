/*
 * Draws one section: a title, or a shimmer bar while loading, above a grid of buttons. Real
 * sections and skeleton placeholders share this layout, and a tap is passed to the cubit with the
 * button's id.
 */
import { ShimmerWrap, tokenVar } from '@orvela/design_system/views';
import type { ReactNode } from 'react';
import type { DashboardSection } from '../../domain/dashboard-section';
import { DashboardSectionButtonItem } from './dashboard-section-button-item';
import type { DashboardSectionListCubit } from './dashboard-section-list-cubit';
import { sectionGridHeight } from './section-grid';

export interface DashboardSectionItemProps {
  readonly section: DashboardSection;
  /** Absent for a placeholder, whose buttons do nothing. */
  readonly cubit?: DashboardSectionListCubit;
  /**
   * Swaps the title and the test id only; the grid is drawn from `section.buttons` either way, so
   * a placeholder needs buttons too.
   */
  readonly loading: boolean;
}

/** A section's title over its four-column grid of buttons. */
export function DashboardSectionItem({ section, cubit, loading }: DashboardSectionItemProps): ReactNode {
  // The grid's height is set from the button count, so 8 buttons reserve 240 before any icon has
  // loaded. Buttons are keyed by index because ids can repeat: the placeholder's eight buttons
  // share one empty id. Without a cubit, `cubit?.` turns the tap into a no-op.
  return (
    <div
      className="dashboard-section"
      data-testid={loading ? 'dashboard-section-placeholder' : 'dashboard-section'}
    >
      {loading ? (
        ShimmerWrap.rectangleRounded(34, 84, { background: tokenVar('backgroundSecondary') })
      ) : (
        <h2 className="dashboard-section-title" style={{ color: tokenVar('content') }}>
          {section.name}
        </h2>
      )}
      <div style={{ blockSize: 18 }} />
      <div
        className="dashboard-section-grid"
        style={{ blockSize: sectionGridHeight(section.buttons.length) }}
        data-testid="dashboard-section-grid"
      >
        {section.buttons.map((button, index) => (
          <DashboardSectionButtonItem
            key={index}
            button={button}
            onTap={() => cubit?.navigateToDeppLink(button.buttonId)}
          />
        ))}
      </div>
    </div>
  );
}
