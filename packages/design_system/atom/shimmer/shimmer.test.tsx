/*
 * Renders the shimmer wrapper, its ready-made shapes, the skeletons and the circular spinner
 * inside a theme, then reads their inline styles and attributes. Shapes are found by the shared
 * shimmer class, which also proves that a surrounding sweep would pick them up. Colours are
 * compared as variable names, not resolved values, so a theme change shows in the variables'
 * definitions and not in these strings.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { OrvelaCircularProgressIndicator } from '../progress/orvela-circular-progress-indicator';
import { ShimmerWrap } from './shimmer-wrap';
import { SkeletonItem } from './skeleton-item';
import { SkeletonList } from './skeleton-list';

afterEach(cleanup);

/**
 * Returns only the container; queries through `screen` still work, as the tree is attached to the
 * document.
 */
function themed(element: ReactElement, brightness: 'light' | 'dark' = 'light') {
  return render(<OrvelaThemeProvider brightness={brightness}>{element}</OrvelaThemeProvider>).container;
}

/**
 * Lists the shapes in document order, which lets the tests compare blocks by position.
 */
function shapes(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('.orvela-shimmer-shape')];
}

describe('ShimmerWrap', () => {
  it('when disabled returns its child unchanged', () => {
    const container = themed(
      <ShimmerWrap enabled={false}>
        <span data-testid="content" style={{ color: 'red' }}>
          ready
        </span>
      </ShimmerWrap>,
    );
    expect(container.querySelector('.orvela-shimmer')).toBeNull();
    // The theme root being the direct parent shows that the disabled wrapper adds no element of
    // its own.
    expect(screen.getByTestId('content').parentElement?.classList.contains('orvela-theme-root')).toBe(true);
  });

  // Each row gives the title, the `dark` flag, the ambient brightness, then the expected base and
  // highlight. The first two rows expect the same strings, since switching the theme must not
  // change which tokens are used.
  it.each([
    ['normal, light', false, 'light', 'var(--orvela-backgroundPrimary)', 'var(--orvela-backgroundTertiary)'],
    // The tokens follow the ambient (dark) theme; only the dark variant pins black and 303030.
    ['normal, dark', false, 'dark', 'var(--orvela-backgroundPrimary)', 'var(--orvela-backgroundTertiary)'],
    ['dark variant', true, 'light', '#000000FF', '#303030FF'],
  ] as const)(
    '%s sweeps from %s… to its highlight over 1500 ms',
    (_name, dark, brightness, base, highlight) => {
      const container = themed(
        <ShimmerWrap enabled dark={dark}>
          <div className={ShimmerWrap.shapeClassName} />
        </ShimmerWrap>,
        brightness,
      );
      const root = container.querySelector<HTMLElement>('.orvela-shimmer')!;
      expect(root.style.getPropertyValue('--orvela-shimmer-base')).toBe(base);
      expect(root.style.getPropertyValue('--orvela-shimmer-highlight')).toBe(highlight);
      expect(root.style.getPropertyValue('--orvela-shimmer-period')).toBe('1500ms');
      expect(root.getAttribute('aria-busy')).toBe('true');
    },
  );

  // Expected values are in the order width, height, radius, whereas `rectangleRounded` takes the
  // height first: `rectangleRounded(50, Infinity)` gives 100% by 50px with the default radius of
  // 8. For the aspect-ratio block the shape is the inner placeholder, which fills its parent, so
  // both sides read 100%.
  it.each([
    ['a full-width bar', () => ShimmerWrap.rectangleRounded(50, Infinity), ['100%', '50px', '8px']],
    ['a small block', () => ShimmerWrap.rectangleRounded(20, 100, { radius: 4 }), ['100px', '20px', '4px']],
    ['a square', () => ShimmerWrap.square(30, '#112233FF'), ['30px', '30px', '0px']],
    // Its height follows the width (aspect ratio), so a clamped circle stays round.
    ['a circle', () => ShimmerWrap.circle(20, '#112233FF'), ['20px', '', '50%']],
    ['a filling rectangle', () => ShimmerWrap.rectangle(), ['100%', '100%', '0px']],
    ['an aspect-ratio block', () => ShimmerWrap.aspectRatio(2), ['100%', '100%', '20px']],
  ])('%s', (_name, build, [width, height, radius]) => {
    // Every builder yields a single shape, so the first one found is the one to measure; the
    // optional reads turn a missing shape into a failed comparison.
    const [shape] = shapes(themed(build()));
    expect([shape?.style.width, shape?.style.height, shape?.style.borderRadius]).toEqual([
      width,
      height,
      radius,
    ]);
  });

  it('fills a rounded rectangle with backgroundSecondary unless given a background, and square with its own', () => {
    const [rounded] = shapes(
      themed(ShimmerWrap.rectangleRounded(24, 100, { background: 'var(--orvela-backgroundTertiary)' })),
    );
    expect(rounded?.style.backgroundColor).toBe('var(--orvela-backgroundTertiary)');
    cleanup();
    const [plain] = shapes(themed(ShimmerWrap.rectangleRounded(24, 100)));
    expect(plain?.style.backgroundColor).toBe('var(--orvela-backgroundSecondary)');
    cleanup();
    // The `dark` option must travel through `square` to the wrapper, which exposes it as
    // `data-shimmer`.
    const container = themed(ShimmerWrap.square(40, '#000000FF', { dark: true }));
    expect(container.querySelector<HTMLElement>('.orvela-shimmer')?.dataset.shimmer).toBe('dark');
  });
});

describe('skeletons', () => {
  it('SkeletonItem is one full-width block 304 high with rounded bottom corners, under one shimmer', () => {
    const container = themed(<SkeletonItem />);
    const blocks = shapes(container);
    // One wrapper means one gradient over the whole skeleton, not a separate sweep for each block.
    expect(container.querySelectorAll('.orvela-shimmer')).toHaveLength(1);
    expect(blocks.map((block) => [block.style.width, block.style.height, block.style.borderRadius])).toEqual([
      ['100%', '304px', '0 0 17px 17px'],
    ]);
  });

  it('SkeletonList is four blocks of 127 by 88, 16 apart, under one shimmer', () => {
    const container = themed(<SkeletonList />);
    expect(container.querySelectorAll('.orvela-shimmer')).toHaveLength(1);
    const blocks = shapes(container);
    expect(blocks.map((block) => [block.style.width, block.style.height, block.style.borderRadius])).toEqual(
      Array(4).fill(['127px', '88px', '8px']),
    );
    // The gaps are picked out by `aria-hidden`. Four blocks give three of them, because the first
    // block has none before it.
    const gaps = [...container.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].map(
      (gap) => gap.style.width,
    );
    expect(gaps).toEqual(['16px', '16px', '16px']);
  });
});

describe('OrvelaCircularProgressIndicator', () => {
  // The hidden spinner has a different size, so the 20 read below can only come from the visible
  // one.
  it('is a spinner of the given size with a stroke of 2 in the progress colour, and nothing when hidden', () => {
    const container = themed(
      <>
        <OrvelaCircularProgressIndicator size={20} visible />
        <OrvelaCircularProgressIndicator size={14} visible={false} />
      </>,
    );
    const spinners = screen.getAllByRole('progressbar');
    expect(spinners).toHaveLength(1);
    expect([spinners[0]?.getAttribute('width'), spinners[0]?.getAttribute('height')]).toEqual(['20', '20']);
    // The stroke belongs to the circle inside the svg, while the size is set on the svg itself.
    const circle = container.querySelector('circle');
    expect(circle?.getAttribute('stroke-width')).toBe('2');
    expect(circle?.getAttribute('stroke')).toBe('var(--orvela-primary)');
  });
});
