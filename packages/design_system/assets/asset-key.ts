/** How an asset is named across packages: "packages/<package>/<path>", or the bare path for top-level assets. */
export function assetKey(path: string, packageName: string | undefined): string {
  return packageName === undefined ? path : `packages/${packageName}/${path}`;
}

/** How a picture fills the box it is given; `contain` keeps it whole, `cover` fills and crops, `fill` stretches. */
export type BoxFit = 'contain' | 'cover' | 'fill';

/** A length in pixels (number) or any CSS length. */
export type Length = number | string;

export const PRESERVE_ASPECT_RATIO: Readonly<Record<BoxFit, string>> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

export function cssLength(length: Length | undefined): string | undefined {
  return typeof length === 'number' ? `${length}px` : length;
}
