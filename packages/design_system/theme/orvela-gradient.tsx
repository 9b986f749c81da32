import type { ReactNode } from 'react';
import { Assets } from '../assets/design-system-assets';
import { useOrvelaTheme } from './orvela-theme-provider';

export const OrvelaGradientPosition = { top: 'top', left: 'left', right: 'right' } as const;
export type OrvelaGradientPosition = (typeof OrvelaGradientPosition)[keyof typeof OrvelaGradientPosition];

const GLOWS = {
  top: Assets.images.darkGradientTop,
  left: Assets.images.darkGradientLeft,
  right: Assets.images.darkGradientRight,
} as const;

/** The dark theme's decorative glow: a square as wide as its parent. The light theme draws nothing at all. */
export function OrvelaGradient({ position }: { readonly position: OrvelaGradientPosition }): ReactNode {
  const { brightness } = useOrvelaTheme();
  if (brightness === 'light') return null;
  return (
    <div data-testid="orvela-gradient" style={{ width: '100%', aspectRatio: '1', overflow: 'hidden' }}>
      {GLOWS[position].svg({ width: '100%', height: '100%', fit: 'cover', style: { display: 'block' } })}
    </div>
  );
}
