/*
 * Draws a category's icon by asking categoryIconPath for a path and looking it up in the lifestyle
 * assets.
 */
import type { Brightness } from '@orvela/design_system/views';
import type { ReactNode } from 'react';
import type { LifestyleCategory } from '../../domain/lifestyle-category';
import { categoryIconPath } from './category-icon';
import { LifestyleAssets } from './lifestyle-assets';

/**
 * Built once at module load; categoryIconPath needs the list to decide on the fallback.
 */
const iconPaths = LifestyleAssets.icons.map(({ path }) => path);

/** The category's icon for the theme, 24 by 24. */
export function CategoryIcon({
  category,
  brightness,
}: {
  readonly category: LifestyleCategory;
  readonly brightness: Brightness;
}): ReactNode {
  const icon = LifestyleAssets.icon(categoryIconPath(category, brightness, iconPaths));
  // Nothing is drawn when the assets lack the path.
  return icon ? (
    <span data-icon={icon.path} style={{ display: 'inline-flex' }}>
      {icon.svg({ width: 24, height: 24 })}
    </span>
  ) : null;
}
