import { useState } from 'react';
import type { ReactNode } from 'react';
import '../atom.css';

export interface OrvelaIconButtonProps {
  readonly onTap: () => void;
  /** The button's name: its child is an icon, which reads as nothing. */
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
  readonly children?: ReactNode;
}

/** A tap area 8 around its child that dims the child to half while pressed. */
export function OrvelaIconButton({ onTap, children, ...rest }: OrvelaIconButtonProps): ReactNode {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className="orvela-bare-button"
      aria-label={rest['aria-label']}
      data-testid={rest['data-testid']}
      style={{ display: 'inline-flex', padding: 8 }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      // A finger sliding off cancels the tap.
      onPointerLeave={release}
      onClick={onTap}
    >
      <span style={{ display: 'inline-flex', opacity: pressed ? 0.5 : 1 }}>{children}</span>
    </button>
  );
}
