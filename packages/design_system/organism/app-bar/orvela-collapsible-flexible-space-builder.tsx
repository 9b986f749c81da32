import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

/** What a collapsible bar tells the view that fills it: its extents, in pixels, and its width. */
export interface FlexibleSpaceSettings {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly width: number;
}

export interface FlexibleSpaceConstraints {
  readonly width: number;
  readonly height: number;
}

export const FlexibleSpaceSettingsContext = createContext<FlexibleSpaceSettings | null>(null);

/** 1 fully expanded, 0 fully collapsed; 1 as well when the bar cannot collapse at all. */
export function collapseValue({ minExtent, maxExtent, currentExtent }: FlexibleSpaceSettings): number {
  const t = (currentExtent - minExtent) / (maxExtent - minExtent);
  if (Number.isNaN(t) || maxExtent === minExtent) return 1;
  return Math.min(1, Math.max(0, t));
}

export interface OrvelaCollapsibleFlexibleSpaceBuilderProps {
  readonly builder: (constraints: FlexibleSpaceConstraints, t: number) => ReactNode;
}

/** Builds the inside of a collapsible bar from how far it is expanded; needs an enclosing collapsible bar. */
export function OrvelaCollapsibleFlexibleSpaceBuilder({
  builder,
}: OrvelaCollapsibleFlexibleSpaceBuilderProps): ReactNode {
  const settings = useContext(FlexibleSpaceSettingsContext);
  if (!settings)
    throw new Error('OrvelaCollapsibleFlexibleSpaceBuilder needs an enclosing collapsible app bar');
  return builder({ width: settings.width, height: settings.currentExtent }, collapseValue(settings));
}
