import type { ReactNode } from 'react';

export interface ConditionalParentProps {
  readonly condition: boolean;
  /** Wraps the child while `condition` holds. */
  readonly builder: (child: ReactNode) => ReactNode;
  /** Wraps the child otherwise; a null or undefined result leaves the bare child. */
  readonly elseBuilder?: (child: ReactNode) => ReactNode;
  readonly children?: ReactNode;
}

/** Adds an optional wrapper around a child without writing the child twice. */
export function ConditionalParent({
  condition,
  builder,
  elseBuilder,
  children,
}: ConditionalParentProps): ReactNode {
  if (condition) return builder(children);
  return elseBuilder?.(children) ?? children;
}
