import type { CSSProperties, ReactNode } from 'react';
import { cssLength } from '../assets/asset-key';
import type { Length } from '../assets/asset-key';

export interface OrvelaBlurProps {
  readonly borderRadius: Length;
  /** The blur's standard deviation in pixels; 10 everywhere it is used. */
  readonly sigma?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** Frosted glass: blurs what lies behind it inside its rounded outline, then draws its children on top. */
export function OrvelaBlur({
  borderRadius,
  sigma = 10,
  className,
  style,
  children,
}: OrvelaBlurProps): ReactNode {
  const filter = `blur(${sigma}px)`;
  return (
    <div
      className={className}
      style={{
        ...style,
        borderRadius: cssLength(borderRadius),
        overflow: 'hidden',
        backdropFilter: filter,
        WebkitBackdropFilter: filter,
      }}
    >
      {children}
    </div>
  );
}

export interface OrvelaBlurLimiterProps {
  readonly borderRadius: Length;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** Confines the blurs inside it to its rounded outline, on a layer of its own. */
export function OrvelaBlurLimiter({
  borderRadius,
  className,
  style,
  children,
}: OrvelaBlurLimiterProps): ReactNode {
  return (
    <div
      className={className}
      style={{ ...style, borderRadius: cssLength(borderRadius), overflow: 'hidden', isolation: 'isolate' }}
    >
      {children}
    </div>
  );
}
