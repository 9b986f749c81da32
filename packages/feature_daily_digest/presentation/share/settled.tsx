import { useEffect, type ReactNode } from 'react';

/** Draws its children and reports once they are on screen: the share card is ready to be captured. */
export function Settled({
  onSettled,
  children,
}: {
  readonly onSettled?: () => void;
  readonly children: ReactNode;
}): ReactNode {
  useEffect(() => onSettled?.(), [onSettled]);
  return children;
}
