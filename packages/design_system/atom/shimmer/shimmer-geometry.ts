import { followLayout } from '../layout/after-layout';
import { SHIMMER_SHAPE_CLASS } from './placeholder';

interface GroupWrites {
  readonly group: HTMLElement;
  readonly vars: readonly (readonly [string, string])[];
  readonly shapes: readonly (readonly [HTMLElement, string, string])[];
}

/**
 * Reads one group's geometry: its bounds are its children's (the wrapper has no box of its own), and each shape
 * shows its own slice of one gradient laid over the whole group, from the top-left corner to the middle of the
 * right edge.
 */
function readGroup(group: HTMLElement): GroupWrites | null {
  const children = [...group.children];
  if (children.length === 0) return null;
  const rects = children.map((child) => child.getBoundingClientRect());
  const left = Math.min(...rects.map((rect) => rect.left));
  const top = Math.min(...rects.map((rect) => rect.top));
  const width = Math.max(...rects.map((rect) => rect.right)) - left || 0;
  const height = Math.max(...rects.map((rect) => rect.bottom)) - top || 0;
  const angle = 90 + (Math.atan2(height / 2, width || 1) * 180) / Math.PI;
  const shapes: (readonly [HTMLElement, string, string])[] = [];
  for (const shape of group.querySelectorAll<HTMLElement>(`.${SHIMMER_SHAPE_CLASS}`)) {
    if (shape.closest('.orvela-shimmer') !== group) continue;
    const rect = shape.getBoundingClientRect();
    shapes.push([shape, `${rect.left - left}px`, `${rect.top - top}px`]);
  }
  return {
    group,
    vars: [
      ['--orvela-shimmer-width', `${width}px`],
      ['--orvela-shimmer-height', `${height}px`],
      ['--orvela-shimmer-angle', `${angle}deg`],
    ],
    shapes,
  };
}

function write({ group, vars, shapes }: GroupWrites): void {
  for (const [name, value] of vars) group.style.setProperty(name, value);
  for (const [shape, x, y] of shapes) {
    shape.style.setProperty('--orvela-shimmer-x', x);
    shape.style.setProperty('--orvela-shimmer-y', y);
  }
}

/** Keeps a shimmer group's sweep laid over its children as they are laid out and resized; returns the release. */
export function followShimmerGroup(group: HTMLElement): () => void {
  return followLayout([...group.children], () => {
    const writes = readGroup(group);
    return writes ? () => write(writes) : undefined;
  });
}
