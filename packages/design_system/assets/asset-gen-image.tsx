import type { CSSProperties, ReactElement } from 'react';
import { assetKey, cssLength } from './asset-key';
import type { BoxFit, Length } from './asset-key';

export interface ImageOptions {
  readonly fit?: BoxFit;
  readonly width?: Length;
  readonly height?: Length;
  /** Default "": decorative. */
  readonly alt?: string;
  readonly className?: string;
}

/** A raster image of a package, bundled as a file. */
export class AssetGenImage {
  static readonly typeName: string = 'AssetGenImage';

  constructor(
    readonly path: string,
    /** The bundled file's address. */
    readonly url: string,
    readonly packageName?: string,
  ) {}

  get keyName(): string {
    return assetKey(this.path, this.packageName);
  }

  /** The image, centred in its box. */
  image({ fit, width, height, alt = '', className }: ImageOptions = {}): ReactElement {
    const style: CSSProperties = {
      width: cssLength(width),
      height: cssLength(height),
      objectFit: fit,
      objectPosition: 'center',
    };
    return <img src={this.url} alt={alt} className={className} style={style} data-asset={this.keyName} />;
  }
}
