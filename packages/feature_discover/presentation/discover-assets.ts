import { assetPackage } from '@orvela/design_system/views';
import infoSvg from '../assets/image/icon/info.svg?raw';
import spotlightSvg from '../assets/image/icon/spotlight.svg?raw';

const discover = assetPackage('feature_discover');

/** The Discover package's own pictures. */
export const DiscoverAssets = {
  image: {
    icon: {
      info: discover.svg('assets/image/icon/info.svg', infoSvg),
      spotlight: discover.svg('assets/image/icon/spotlight.svg', spotlightSvg),
    },
  },
} as const;
