import { assetPackage } from '@orvela/design_system/views';
import infoSvg from '../assets/image/icon/info.svg?raw';

const discover = assetPackage('feature_discover');

/** The Discover package's own pictures. */
export const DiscoverAssets = {
  image: {
    icon: {
      info: discover.svg('assets/image/icon/info.svg', infoSvg),
    },
  },
} as const;
