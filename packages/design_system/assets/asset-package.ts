import { AssetGenImage } from './asset-gen-image';
import { LottieGenImage } from './lottie-gen-image';
import { SvgGenImage } from './svg-gen-image';

export interface AssetPackage {
  readonly packageName: string | undefined;
  /** A vector image from its text (import the file with `?raw`). */
  svg(path: string, text: string): SvgGenImage;
  /** A vector animation from a loader of its data (e.g. `() => import('./a.json').then((m) => m.default)`). */
  lottie(path: string, load: () => Promise<unknown>): LottieGenImage;
  /** A raster image from its bundled address (import the file with `?url`). */
  image(path: string, url: string): AssetGenImage;
}

/** The accessor factories of one package; `undefined` for the host module's own top-level assets. */
export function assetPackage(packageName: string | undefined): AssetPackage {
  return {
    packageName,
    svg: (path, text) => new SvgGenImage(path, text, packageName),
    lottie: (path, load) => new LottieGenImage(path, load, packageName),
    image: (path, url) => new AssetGenImage(path, url, packageName),
  };
}
