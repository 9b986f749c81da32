import { Fragment } from 'react';
import type { ReactNode } from 'react';
import './paging.css';

export type OrvelaItemBuilder = (index: number) => ReactNode | null | undefined;

export interface OrvelaSliverListProps {
  /** Builds the item at an index; an absent item is drawn as an empty box. */
  readonly itemBuilder?: OrvelaItemBuilder;
  /** How many items the builder gives. */
  readonly itemCount?: number;
  /** A fixed list of items instead of a builder. */
  readonly children?: ReactNode;
  readonly 'data-testid'?: string;
}

/** A vertical list of items, built from a builder (`itemBuilder` and `itemCount`) or given as children. */
export function OrvelaSliverList({
  itemBuilder,
  itemCount,
  children,
  ...rest
}: OrvelaSliverListProps): ReactNode {
  const items = itemBuilder
    ? Array.from({ length: Math.max(0, itemCount ?? 0) }, (_, index) => (
        <Fragment key={index}>{itemBuilder(index) ?? <div className="orvela-sliver-empty" />}</Fragment>
      ))
    : children;
  return (
    <div className="orvela-sliver-list" data-testid={rest['data-testid']}>
      {items}
    </div>
  );
}
