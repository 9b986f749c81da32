import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { Placeholder, SHIMMER_SHAPE_CLASS } from './placeholder';
import '../atom.css';

/** One sweep of the highlight. */
export const SHIMMER_PERIOD_MS = 1500;

const NORMAL = { base: tokenVar('backgroundPrimary'), highlight: tokenVar('backgroundTertiary') };
const DARK = { base: '#000000FF', highlight: '#303030FF' };

export interface ShimmerWrapProps {
  /** False returns the child unchanged. */
  readonly enabled: boolean;
  /** Black to dark grey whatever the theme, instead of the theme's own background colours. */
  readonly dark?: boolean;
  readonly children?: ReactNode;
}

/**
 * Sweeps a highlight across the shapes of its child while content loads. The shapes are the design system's
 * placeholders, or any element carrying `ShimmerWrap.shapeClassName`: their own fill gives way to the sweep.
 */
export function ShimmerWrap({ enabled, dark = false, children }: ShimmerWrapProps): ReactNode {
  if (!enabled) return children;
  return <ShimmerGroup dark={dark}>{children}</ShimmerGroup>;
}

function ShimmerGroup({
  dark,
  children,
}: {
  readonly dark: boolean;
  readonly children?: ReactNode;
}): ReactNode {
  const root = useRef<HTMLDivElement>(null);

  // The sweep is one gradient over the whole group: each shape shows its own slice of it. The wrapper has no box
  // of its own (so the child lays out as if it were not there): the group's bounds are its children's.
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    const children = [...element.children];
    const measure = () => {
      const rects = children.map((child) => child.getBoundingClientRect());
      const left = Math.min(...rects.map((rect) => rect.left));
      const top = Math.min(...rects.map((rect) => rect.top));
      const width = Math.max(...rects.map((rect) => rect.right)) - left || 0;
      const height = Math.max(...rects.map((rect) => rect.bottom)) - top || 0;
      // From the top-left corner to the middle of the right edge.
      const angle = 90 + (Math.atan2(height / 2, width || 1) * 180) / Math.PI;
      element.style.setProperty('--orvela-shimmer-width', `${width}px`);
      element.style.setProperty('--orvela-shimmer-height', `${height}px`);
      element.style.setProperty('--orvela-shimmer-angle', `${angle}deg`);
      for (const shape of element.querySelectorAll<HTMLElement>(`.${SHIMMER_SHAPE_CLASS}`)) {
        if (shape.closest('.orvela-shimmer') !== element) continue;
        const rect = shape.getBoundingClientRect();
        shape.style.setProperty('--orvela-shimmer-x', `${rect.left - left}px`);
        shape.style.setProperty('--orvela-shimmer-y', `${rect.top - top}px`);
      }
    };
    if (children.length === 0) return;
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const child of children) observer.observe(child);
    return () => observer.disconnect();
  });

  const colours = dark ? DARK : NORMAL;
  const style = {
    '--orvela-shimmer-base': colours.base,
    '--orvela-shimmer-highlight': colours.highlight,
    '--orvela-shimmer-period': `${SHIMMER_PERIOD_MS}ms`,
  } as CSSProperties;
  return (
    <div
      ref={root}
      className="orvela-shimmer"
      style={style}
      aria-busy="true"
      data-shimmer={dark ? 'dark' : 'normal'}
    >
      {children}
    </div>
  );
}

export interface RectangleRoundedOptions {
  /** Default `backgroundSecondary`. */
  readonly background?: string;
  /** Default 8. */
  readonly radius?: number;
}

/** A rounded block; `Infinity` as the width makes a full-width bar. */
ShimmerWrap.rectangleRounded = function rectangleRounded(
  height: number,
  width: number,
  { background, radius = 8 }: RectangleRoundedOptions = {},
): ReactElement {
  return (
    <ShimmerWrap enabled>
      <Placeholder height={height} width={width} background={background} radius={radius} />
    </ShimmerWrap>
  );
};

/** A square block with square corners. */
ShimmerWrap.square = function square(
  size: number,
  background: string,
  { dark = false }: { readonly dark?: boolean } = {},
): ReactElement {
  return (
    <ShimmerWrap enabled dark={dark}>
      <Placeholder width={size} height={size} background={background} />
    </ShimmerWrap>
  );
};

/** A filled circle. */
ShimmerWrap.circle = function circle(size: number, color: string): ReactElement {
  return (
    <ShimmerWrap enabled>
      <div
        className={SHIMMER_SHAPE_CLASS}
        data-shimmer-shape="circle"
        style={{
          flex: 'none',
          width: size,
          // Clamped to a narrower parent, it stays round.
          aspectRatio: 1,
          maxWidth: '100%',
          borderRadius: '50%',
          backgroundColor: color,
        }}
      />
    </ShimmerWrap>
  );
};

/** A full-width block with corners of 20, as high as the width-to-height `ratio` makes it. */
ShimmerWrap.aspectRatio = function aspectRatio(ratio: number): ReactElement {
  return (
    <ShimmerWrap enabled>
      <div style={{ width: '100%', aspectRatio: ratio }}>
        <Placeholder width={Infinity} height={Infinity} radius={20} />
      </div>
    </ShimmerWrap>
  );
};

/** A block with square corners filling the space its parent gives. */
ShimmerWrap.rectangle = function rectangle(): ReactElement {
  return (
    <ShimmerWrap enabled>
      <Placeholder width={Infinity} height={Infinity} />
    </ShimmerWrap>
  );
};

/** The class that makes an element a shape of a surrounding shimmer. */
ShimmerWrap.shapeClassName = SHIMMER_SHAPE_CLASS;
