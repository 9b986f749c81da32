/*
 * Draws one page of the welcome pager purely from its props.
 */
import { tokenVar, type AssetGenImage } from '@orvela/design_system/views';
import type { ReactNode } from 'react';

/**
 * `lightText` switches the title and the description together, so the two colours stay a matching
 * pair on a dark or a light background.
 */
export interface WelcomePageViewItemProps {
  readonly lightText: boolean;
  /**
   * When absent, the picture's container is still rendered, just empty, so the spacing and texts
   * below it stay in the layout.
   */
  readonly image?: AssetGenImage;
  readonly title: string;
  readonly description: string;
}

/** One feature page: its picture taking the free height, then the title and the description. */
export function WelcomePageViewItem({
  lightText,
  image,
  title,
  description,
}: WelcomePageViewItemProps): ReactNode {
  return (
    <div className="welcome-page-item" data-testid="welcome-page-item">
      <div className="welcome-page-picture">
        {image?.image({ fit: 'contain', width: '100%', height: '100%' })}
      </div>
      <div style={{ blockSize: 36 }} />
      <h2 className="welcome-page-title" style={{ color: tokenVar(lightText ? 'solidWhite' : 'solidBlack') }}>
        {title}
      </h2>
      <div style={{ blockSize: 4 }} />
      <p
        className="welcome-page-description"
        style={{ color: tokenVar(lightText ? 'lightWhite' : 'lightBlack') }}
      >
        {description}
      </p>
    </div>
  );
}
