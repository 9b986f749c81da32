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

/** Every group is read before any is written, so a screen of placeholders costs one layout, not one per group. */
function measure(groups: Iterable<HTMLElement>): void {
  const writes = [...groups].map(readGroup);
  for (const groupWrites of writes) if (groupWrites) write(groupWrites);
}

const groupOfChild = new WeakMap<Element, HTMLElement>();
let observer: ResizeObserver | null = null;

// One observer for every group on the page: its callback runs once per frame after layout and before paint, so the
// first frame already shows the sweep in place, with no layout forced while the tree commits.
function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const groups = new Set<HTMLElement>();
    for (const entry of entries) {
      const group = groupOfChild.get(entry.target);
      if (group?.isConnected) groups.add(group);
    }
    measure(groups);
  });
  return observer;
}

/**
 * Keeps a shimmer group's sweep laid over its children as they are laid out and resized. Returns the function that
 * stops following it.
 */
export function followShimmerGroup(group: HTMLElement): () => void {
  const children = [...group.children];
  if (children.length === 0) return () => undefined;
  if (typeof ResizeObserver === 'undefined') {
    measure([group]);
    return () => undefined;
  }
  const shared = sharedObserver();
  for (const child of children) {
    groupOfChild.set(child, group);
    shared.observe(child);
  }
  return () => {
    for (const child of children) {
      shared.unobserve(child);
      if (groupOfChild.get(child) === group) groupOfChild.delete(child);
    }
  };
}
