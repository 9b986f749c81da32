import type { ReactNode } from 'react';
import { insetsStyle } from '../layout/insets';
import type { Insets } from '../layout/insets';
import { InkWell } from './ink-well';

export interface GlassPillContainerProps {
  readonly padding: Insets;
  readonly color: string;
  readonly onTap?: () => void;
  /** The tap target's name when the pill shows only an icon. */
  readonly 'aria-label'?: string;
  readonly children?: ReactNode;
}

/** A pill 24 high in the given colour, its child centred, tappable when `onTap` is given. */
export function GlassPillContainer({
  padding,
  color,
  onTap,
  children,
  'aria-label': label,
}: GlassPillContainerProps): ReactNode {
  const pill = (
    <div
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: 24,
        borderRadius: 100,
        backgroundColor: color,
        ...insetsStyle('padding', padding),
      }}
    >
      {children}
    </div>
  );
  if (!onTap) return <div style={{ display: 'inline-grid' }}>{pill}</div>;
  return (
    <InkWell radius={100} onTap={onTap} aria-label={label} style={{ display: 'inline-grid' }}>
      {pill}
    </InkWell>
  );
}
