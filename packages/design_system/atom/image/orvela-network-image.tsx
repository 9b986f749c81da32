import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { cssLength } from '../../assets/asset-key';
import type { BoxFit, Length } from '../../assets/asset-key';
import { useImagePolicy } from './image-policy';
import '../atom.css';

/** The picture fades in over this long (ease-in)… */
export const IMAGE_FADE_IN_MS = 500;
/** …while the placeholder fades out over this long (ease-out). */
export const PLACEHOLDER_FADE_OUT_MS = 1000;

/** Why an address was not loaded. */
export class ImageNotAllowedError extends Error {
  static readonly typeName: string = 'ImageNotAllowedError';
  constructor(readonly url: string) {
    super(`Image address not allowed: ${url}`);
    this.name = 'ImageNotAllowedError';
  }
}

export class ImageLoadError extends Error {
  static readonly typeName: string = 'ImageLoadError';
  constructor(readonly url: string) {
    super(`Image failed to load: ${url}`);
    this.name = 'ImageLoadError';
  }
}

export interface OrvelaNetworkImageProps {
  readonly url?: string;
  /** Default: shrink to fit when larger than the box, else the picture's own size. */
  readonly fit?: BoxFit;
  readonly height?: Length;
  /** Default: the full width, or the picture's own when only a height is given. */
  readonly width?: Length;
  /** Shown while loading, and instead of the picture when there is no address (called with ""). */
  readonly placeholderBuilder?: (url: string) => ReactNode;
  /** Shown when loading fails or the address may not be loaded. */
  readonly errorBuilder?: (url: string, error: Error) => ReactNode;
  /** Given the loaded picture to place, instead of it being drawn directly. */
  readonly imageBuilder?: (image: ReactElement) => ReactNode;
  readonly 'data-testid'?: string;
}

type Status = 'loading' | 'loaded' | 'failed';

const OBJECT_FIT: Record<BoxFit | 'default', CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  default: 'scale-down',
};

/**
 * A server picture: the placeholder while it loads, the error view when it fails, the picture fading in once
 * loaded. Only addresses the ambient `ImagePolicy` allows ever reach an `<img>`.
 */
export function OrvelaNetworkImage(props: OrvelaNetworkImageProps): ReactNode {
  const { url, placeholderBuilder } = props;
  if (!url) return placeholderBuilder?.('') ?? null;
  // A new address starts over: a fresh loading state, no leftover picture.
  return <LoadingImage key={url} {...props} url={url} />;
}

function LoadingImage({
  url,
  fit,
  width,
  height,
  placeholderBuilder,
  errorBuilder,
  imageBuilder,
  ...rest
}: OrvelaNetworkImageProps & { readonly url: string }): ReactNode {
  const allowed = useImagePolicy().isAllowed(url);
  const [status, setStatus] = useState<Status>(allowed ? 'loading' : 'failed');
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const image = useRef<HTMLImageElement>(null);

  // A picture from the cache may have finished before React listened.
  useLayoutEffect(() => {
    const element = image.current;
    if (element?.complete && element.naturalWidth > 0) setStatus('loaded');
  }, []);

  useEffect(() => {
    if (status !== 'loaded') return;
    const timer = setTimeout(() => setPlaceholderGone(true), PLACEHOLDER_FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [status]);

  const box: CSSProperties = {
    width: cssLength(width) ?? (height === undefined ? '100%' : 'max-content'),
    height: cssLength(height) ?? '100%',
  };

  if (status === 'failed') {
    // Built only for a view that shows it: an error records its stack, costly for a list of refused pictures.
    const errorView =
      errorBuilder === undefined
        ? null
        : errorBuilder(url, allowed ? new ImageLoadError(url) : new ImageNotAllowedError(url));
    return (
      <div
        className="orvela-network-image"
        style={box}
        data-status="failed"
        data-testid={rest['data-testid']}
      >
        <div className="orvela-network-image-layer">{errorView}</div>
      </div>
    );
  }

  const loaded = status === 'loaded';
  const picture = (
    <img
      ref={image}
      src={url}
      alt=""
      decoding="async"
      draggable={false}
      onLoad={() => setStatus('loaded')}
      onError={() => setStatus('failed')}
      style={{
        display: imageBuilder && !loaded ? 'none' : 'block',
        width: cssLength(width) ?? (height === undefined ? '100%' : 'auto'),
        height: cssLength(height) ?? '100%',
        objectFit: OBJECT_FIT[fit ?? 'default'],
        opacity: loaded ? 1 : 0,
        transition: `opacity ${IMAGE_FADE_IN_MS}ms ease-in`,
        // Placed anew by the builder, the picture fades in by an animation of its own. Once ended it holds
        // nothing (its end is the picture's own opacity): an ended animation that still filled would keep the
        // picture, and what is drawn over it, on compositor layers the page pays for on every frame.
        animation:
          loaded && imageBuilder ? `orvela-fade-in ${IMAGE_FADE_IN_MS}ms ease-in backwards` : undefined,
      }}
    />
  );
  const placeholder = placeholderBuilder && !placeholderGone ? placeholderBuilder(url) : null;

  return (
    <div
      className="orvela-network-image"
      style={box}
      data-status={loaded ? 'loaded' : 'loading'}
      data-testid={rest['data-testid']}
    >
      {loaded && imageBuilder ? imageBuilder(picture) : picture}
      {placeholder === null ? null : (
        <div
          className="orvela-network-image-layer"
          aria-hidden={loaded}
          style={{
            opacity: loaded ? 0 : 1,
            transition: `opacity ${PLACEHOLDER_FADE_OUT_MS}ms ease-out`,
            pointerEvents: loaded ? 'none' : undefined,
          }}
        >
          {placeholder}
        </div>
      )}
    </div>
  );
}
