/*
 * Tests how shimmer groups are measured, using a hand-driven resize observer and elements with
 * fixed rectangles. Each test imports the geometry module afresh after the globals are stubbed.
 * The first delivers an observer pass by hand and checks the order of reads and writes, the
 * resulting CSS variables and the release; the second covers a platform without the observer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHIMMER_SHAPE_CLASS } from './placeholder';

// A stand-in observer: the browser calls it once per frame, after layout, with every target that changed.
class FakeResizeObserver {
  /**
   * The latest instance built, which lets a test reach the observer that the code under test
   * creates for itself.
   */
  static last: FakeResizeObserver | null = null;
  readonly targets = new Set<Element>();
  constructor(readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /**
   * Reports every observed target in one callback, so both groups are handled in the same pass.
   */
  deliver() {
    const entries = [...this.targets].map((target) => ({ target }) as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

/**
 * Builds a group with one child of 100 by 50 at the given left and a top of 10. The shape inside
 * it starts 8 further right and 4 lower.
 */
function group(left: number): { group: HTMLElement; shape: HTMLElement } {
  const root = document.createElement('div');
  root.className = 'orvela-shimmer';
  const child = document.createElement('div');
  const shape = document.createElement('div');
  shape.className = SHIMMER_SHAPE_CLASS;
  child.append(shape);
  root.append(child);
  document.body.append(root);
  const rect = { left, top: 10, right: left + 100, bottom: 60, width: 100, height: 50 } as DOMRect;
  child.getBoundingClientRect = () => rect;
  shape.getBoundingClientRect = () => ({ ...rect, left: left + 8, top: 14 }) as DOMRect;
  return { group: root, shape };
}

describe('the shimmer groups’ geometry', () => {
  beforeEach(() => {
    // Drops cached modules so that the next import is evaluated against the ResizeObserver stubbed
    // for that test.
    vi.resetModules();
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('reads every group before writing any, in the observer’s pass after layout, and stops when released', async () => {
    const { followShimmerGroup } = await import('./shimmer-geometry');
    const first = group(0);
    const second = group(200);
    const steps: string[] = [];
    for (const { group: root, shape } of [first, second]) {
      // Keeps the fixed rectangle's function before it is replaced by one that also logs the read.
      const read = root.firstElementChild!.getBoundingClientRect;
      root.firstElementChild!.getBoundingClientRect = () => (steps.push('read'), read());
      // Bound to its style object, since `setProperty` fails when called without its receiver.
      const set = shape.style.setProperty.bind(shape.style);
      shape.style.setProperty = (name, value) => (steps.push('write'), set(name, value));
    }
    const releaseFirst = followShimmerGroup(first.group);
    followShimmerGroup(second.group);
    // Nothing is measured while the tree commits.
    expect(steps).toEqual([]);

    FakeResizeObserver.last!.deliver();
    // Passes for read, read, write, write; handling one group at a time would log a read after the
    // first write and fail. Interleaved reads and writes would force the browser to lay out again
    // for each group.
    expect(steps.indexOf('write')).toBeGreaterThan(steps.lastIndexOf('read'));
    expect(first.group.style.getPropertyValue('--orvela-shimmer-width')).toBe('100px');
    // The offsets are relative to the group: 208 - 200 = 8 and 14 - 10 = 4.
    expect([
      second.shape.style.getPropertyValue('--orvela-shimmer-x'),
      second.shape.style.getPropertyValue('--orvela-shimmer-y'),
    ]).toEqual(['8px', '4px']);

    releaseFirst();
    // Both groups share one observer, so releasing the first must leave the second's child
    // observed.
    expect(FakeResizeObserver.last!.targets.has(first.group.firstElementChild!)).toBe(false);
    expect(FakeResizeObserver.last!.targets.has(second.group.firstElementChild!)).toBe(true);
  });

  it('measures at once where there is no resize observer', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const { followShimmerGroup } = await import('./shimmer-geometry');
    const { group: root } = group(0);
    followShimmerGroup(root);
    // No observer pass is delivered here, so the height, 60 - 10 = 50, must already be set when
    // the call returns.
    expect(root.style.getPropertyValue('--orvela-shimmer-height')).toBe('50px');
  });
});
