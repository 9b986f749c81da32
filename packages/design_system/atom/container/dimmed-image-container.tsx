import type { CSSProperties, ReactNode } from 'react';
import { OrvelaNetworkImage } from '../image/orvela-network-image';

export interface DimmedImageContainerProps {
  /** A CSS gradient laid over the image, e.g. "linear-gradient(…)". */
  readonly gradient: string;
  /** The background under the image. */
  readonly color: string;
  readonly imageUrl?: string;
  readonly children?: ReactNode;
}

const LAYER: CSSProperties = { position: 'absolute', inset: 0, borderRadius: 8, overflow: 'hidden' };

/** An image dimmed by a gradient so the content laid over it stays readable. The content sizes the box. */
export function DimmedImageContainer({
  gradient,
  color,
  imageUrl,
  children,
}: DimmedImageContainerProps): ReactNode {
  const hasImage = Boolean(imageUrl);
  return (
    <div style={{ position: 'relative', borderRadius: 8, isolation: 'isolate' }}>
      <div style={{ ...LAYER, backgroundColor: color }} />
      {hasImage ? (
        <div style={LAYER}>
          <OrvelaNetworkImage url={imageUrl} fit="cover" />
        </div>
      ) : null}
      {hasImage ? <div style={{ ...LAYER, backgroundImage: gradient }} data-layer="gradient" /> : null}
      <div style={{ position: 'relative', borderRadius: 8 }}>{children}</div>
    </div>
  );
}
