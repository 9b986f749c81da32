import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { Placeholder, SHIMMER_SHAPE_CLASS } from './placeholder';
import { followShimmerGroup } from './shimmer-geometry';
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

  // Re-followed after every render: the children may have changed.
  useLayoutEffect(() => (root.current ? followShimmerGroup(root.current) : undefined));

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
