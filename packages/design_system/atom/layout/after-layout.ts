import { useEffect, useState } from 'react';

/**
 * Reads an element's geometry; returns what to write with it, if anything. Every read of a pass runs before any
 * write, so the pass costs one layout however many elements it measures.
 */
export type LayoutRead = () => (() => void) | undefined;

const readsOf = new Map<Element, Set<LayoutRead>>();
let observer: ResizeObserver | null = null;

function runPass(reads: Iterable<LayoutRead>): void {
  const writes: (() => void)[] = [];
  for (const read of reads) {
    const write = read();
    if (write) writes.push(write);
  }
  for (const write of writes) write();
}

// One observer for the page: it calls back once per frame, after layout and before paint, so the first frame
// already shows what was measured, and no layout is forced while a tree commits.
function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const reads = new Set<LayoutRead>();
    for (const entry of entries) {
      if (!entry.target.isConnected) continue;
      for (const read of readsOf.get(entry.target) ?? []) reads.add(read);
    }
    runPass(reads);
  });
  return observer;
}

/**
 * Runs `read` once the elements are laid out and again whenever one of them changes size, batched with every
 * other read of the frame. Returns the function that stops it. Without a resize observer it reads once, at once.
 */
export function followLayout(elements: readonly Element[], read: LayoutRead): () => void {
  if (elements.length === 0) return () => undefined;
  if (typeof ResizeObserver === 'undefined') {
    runPass([read]);
    return () => undefined;
  }
  const shared = sharedObserver();
  for (const element of elements) {
    const reads = readsOf.get(element);
    if (reads) reads.add(read);
    else readsOf.set(element, new Set([read]));
    // Observing again gives a fresh first notification, so a new read is run in the next pass.
    shared.unobserve(element);
    shared.observe(element);
  }
  return () => {
    for (const element of elements) {
      const reads = readsOf.get(element);
      reads?.delete(read);
      if (reads?.size) continue;
      readsOf.delete(element);
      shared.unobserve(element);
    }
  };
}

/**
 * False while the view is built for the first time, true from the build after its first paint (effects run once
 * the frame is painted). A view builds what is not seen at first behind it, so its first frame comes sooner.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => setPainted(true), []);
  return painted;
}
