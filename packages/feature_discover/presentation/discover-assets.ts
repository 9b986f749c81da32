/*
 * Ties SVG sources, imported as text, to their asset paths through one package handle, which the
 * pictures of the later sections share while loading separately.
 */
import { assetPackage } from '@orvela/design_system/views';
import infoSvg from '../assets/image/icon/info.svg?raw';
import spotlightSvg from '../assets/image/icon/spotlight.svg?raw';

export const discoverAssetPackage = assetPackage('feature_discover');

/** The Discover package's own pictures that its first screen shows. */
export const DiscoverAssets = {
  image: {
    icon: {
      info: discoverAssetPackage.svg('assets/image/icon/info.svg', infoSvg),
      spotlight: discoverAssetPackage.svg('assets/image/icon/spotlight.svg', spotlightSvg),
    },
  },
} as const;
