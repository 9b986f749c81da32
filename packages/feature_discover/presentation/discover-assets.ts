import { assetPackage } from '@orvela/design_system/views';
import autoSvg from '../assets/image/icon/auto.svg?raw';
import infoSvg from '../assets/image/icon/info.svg?raw';
import topEsgStocksSvg from '../assets/image/icon/top_esg_stocks.svg?raw';
import spotlightSvg from '../assets/image/icon/spotlight.svg?raw';

const discover = assetPackage('feature_discover');

/** The Discover package's own pictures. */
export const DiscoverAssets = {
  image: {
    icon: {
      info: discover.svg('assets/image/icon/info.svg', infoSvg),
      auto: discover.svg('assets/image/icon/auto.svg', autoSvg),
      topEsgStocks: discover.svg('assets/image/icon/top_esg_stocks.svg', topEsgStocksSvg),
      spotlight: discover.svg('assets/image/icon/spotlight.svg', spotlightSvg),
    },
  },
} as const;
